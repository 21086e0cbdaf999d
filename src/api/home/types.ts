import type { ApiResponse } from '@/state/http/ApiResponse';

import type { HomeHealthCategory } from '../homeHealth/types';

// 2 opens the in-app page `mobilePageId`; any other value opens `targetDescription` as a link.
export type RedirectTypeId = number;

export type QuickToolItem = {
  image: string;
  buttonName: string;
  redirectTypeId: RedirectTypeId;
  mobilePageId?: number | null;
  targetDescription?: string | null;
};

export type QuickToolGroup = { quickToolsListDto: QuickToolItem[] };

export type BannerItem = {
  id: number;
  image: string;
  bannerHeaderName?: string;
  bannerContent?: string;
  redirectTypeId: RedirectTypeId;
  mobilePageId?: number | null;
  targetDescription?: string | null;
  // Shows an arrow mark.
  isRedirected?: boolean;
};

// With both ids it opens the hospitals offering the package, with the category alone those offering the
// category, with neither the health-package list.
export type PackageBannerItem = {
  image: string;
  packageId?: number | null;
  categoryId?: number | null;
  mobilePageId?: number | null;
};

export type BannerTargetType = 'Favori' | 'Kişiselleştirilmiş' | 'Genel';

export type BannerGroup = {
  targetTypeText: BannerTargetType | string;
  bannersListDto?: BannerItem[];
  packageBannersListDto?: PackageBannerItem[];
};

export type StoryButton = {
  title: string;
  url: string;
  // 2: `url` is an in-app page id; other types open it as a link.
  type: number;
};

export type StoryItem = { id: number; contentImage: string; storyButtonsListDto?: StoryButton[] };

export type StoryGroup = {
  groupId: number;
  // Handed to the story viewer as the group's user id.
  group_id?: number | string;
  groupName: string;
  groupImage: string;
  read: boolean;
  stories: StoryItem[];
};

export type HealthLibraryCategory = {
  id: number;
  libraryName: string;
  photo?: string;
  content?: string;
  categoryOrder: number;
};

export type HealthLibraryItem = {
  id: number;
  title: string;
  imagePath?: string;
  webViewLink?: string;
  healthLibraryId?: number;
  departmentList?: unknown[];
};

export type HealthLibraryQuery = {
  // From 1.
  pageNumber: number;
  // True: most read first; false: newest first. Sent by the order tabs only.
  type?: boolean;
  // Only for the personal selection.
  customerId?: number;
  categoryId?: number;
  // Initial-letter filter.
  character?: string;
  departmanIds?: number[];
  hospitalIds?: number[];
  // The searched text.
  value?: string;
};

export type LibraryPagination = { item_per_page?: number; current_page: number; total_page: number };

export type HealthPackageSummary = { id: number; title: string; coverPhoto?: string };

export type PackageHospital = {
  id: number;
  // Set when the hospitals were asked for by package.
  packageId?: number | null;
  categoryId?: number | null;
  hospitalName: string;
  latitude: number;
  longitude: number;
  description?: string;
  departmentName?: string;
  // Sent with a package's hospitals: the distance the back end measured, in kilometres, as text.
  kilometer?: string | number | null;
  // Sent with a package's hospitals: the package's title at that hospital.
  title?: string;
};

export type HealthPackageLabel = { title: string; description: string };

// One single test of the catalogue a user builds a package from. `price` is never shown there: it is summed
// into the price of the built package.
export type LabTestOffer = {
  id: number;
  testName: string;
  types?: string;
  resultTime?: string;
  testDescription?: string;
  price?: number;
};

export type VersionNotes = { notes: string; isShowMobile: boolean };

// `type` 1 (in the detail): `url` is a web address; otherwise a page id.
export type NotificationButton = { title: string; url: string; type?: number };

export type NotificationItem = {
  id: number;
  // 1 to 5; 1 and 2 are push-type notifications.
  notificationType: number;
  notificationTitle: string;
  content?: string;
  pushNotificationContent?: string;
  createdAt?: string;
  notificationDate?: string;
  notificationContentCategoryId?: number | null;
  // 1: "Detaylı Bilgi" opens the notification detail.
  linkType?: number;
  // `url`: a page id (60 cancel an appointment, 62 join a video call, 64 cancel an order) or a link.
  buttonList?: NotificationButton[];
  appointmentNumber?: number | string | null;
  rndId?: number | null;
  // The appointment's patient and what a cancelled appointment is booked again with.
  patientId?: number | null;
  hasPayment?: boolean | null;
  // 256: a video appointment.
  appointmentType?: number | null;
  appointmentDate?: string | null;
  doctorId?: number | null;
  fullName?: string | null;
  photo?: string | null;
  hospitalId?: number | null;
  hospitalName?: string | null;
  departmentId?: number | null;
  departmentName?: string | null;
  orderId?: number | null;
  orderNumber?: string | null;
  inAppNotification?: boolean;
  justMain?: boolean;
  inboxView?: boolean;
};

export type NotificationCategory = { id?: number; title: string };

export type StoriesQuery = { customerId?: number; macAddress?: string; latLong?: string };
export type BannerQuery = { customerId?: number; latLong?: string };
export type ReadStoryRequest = { storyGroupId: number; macAddress: string };

export type QuickToolsReply = ApiResponse<{ list?: QuickToolGroup[] }>;
export type HealthLibrariesReply = ApiResponse<{
  list?: HealthLibraryItem[];
  pagination?: LibraryPagination;
}>;
export type HealthLibraryBannerReply = ApiResponse<{ path?: string }>;
export type HealthLibraryCategoriesReply = ApiResponse<{ list?: HealthLibraryCategory[] }>;
export type LabTestsReply = ApiResponse<{ list?: LabTestOffer[]; pagination?: LibraryPagination }>;
export type StoriesReply = ApiResponse<{ list?: StoryGroup[] }>;
export type BannersReply = ApiResponse<{ list?: BannerGroup[] }>;
export type MainCategoriesReply = ApiResponse<HomeHealthCategory[]>;
export type HealthCategoriesReply = ApiResponse<{ services?: HealthPackageSummary[] }>;
export type LabelDescriptionReply = ApiResponse<HealthPackageLabel[]>;
export type PackageHospitalsReply = ApiResponse<PackageHospital[]>;
export type VersionNotesReply = ApiResponse<VersionNotes>;

export type HomeState = {
  quickTools: QuickToolGroup[];
  healthLibrariesCategories: HealthLibraryCategory[];
  stories: StoryGroup[];
  banners: BannerGroup[];
  healthBanners: BannerGroup[];
  notifications: NotificationItem[];
  versionNotes: VersionNotes | '';
};
