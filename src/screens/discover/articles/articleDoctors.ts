import type { DiseaseTreatmentRecord } from '@/api/medicalUnits/types';
import { settings } from '@/config/settings';
import type { DoctorCardItem } from '@/ui/components/cards/DoctorCardItem';
import { isHttpsUrl } from '@/utils/isHttpsUrl';

export type HospitalChoice = { label: string; value: string };

export const ALL_HOSPITALS = 'Tüm Hastaneler';
const SHOWN_FOR_ONE_HOSPITAL = 10;

// One choice per hospital the doctors work in, in the order first met; "Tüm Hastaneler" last once there
// are two or more.
export const hospitalChoicesOf = (doctors: DoctorCardItem[]): HospitalChoice[] => {
  const names = [...new Set(doctors.flatMap((doctor) => doctor.hospitalName ?? []))].filter(
    (name) => name !== '',
  );
  const choices = names.map((name) => ({ label: name, value: name }));
  return choices.length > 1 ? [...choices, { label: ALL_HOSPITALS, value: '' }] : choices;
};

// Every doctor while no hospital is chosen; else the first ten who work in that hospital.
export const shownDoctors = (doctors: DoctorCardItem[], hospitalName: string): DoctorCardItem[] =>
  hospitalName === ''
    ? doctors
    : doctors
        .filter((doctor) => (doctor.hospitalName ?? []).includes(hospitalName))
        .slice(0, SHOWN_FOR_ONE_HOSPITAL);

// The article's page and the address it is shared by: its own when https, else the group's web site.
export const articlePage = (item: DiseaseTreatmentRecord): string =>
  item.webViewLink && isHttpsUrl(item.webViewLink) ? item.webViewLink : settings.webSiteUrl;
export const articleShareLink = (item: DiseaseTreatmentRecord): string =>
  item.shareLink && isHttpsUrl(item.shareLink) ? item.shareLink : settings.webSiteUrl;

export const startsFavourite = (item: DiseaseTreatmentRecord, routeFlag: boolean | undefined): boolean =>
  routeFlag === true || item.isFavorite === true || item.isFavourite === true;
