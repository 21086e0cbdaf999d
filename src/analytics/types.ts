// The records the analytics senders report, and the shapes of what screens hand them. A field whose
// source is missing is sent without a value.
type Id = number | string;
/**
 * May be text as well as a number, so senders pass it through amountOf before adding it up.
 */
type Amount = number | string;

export type FunnelEventParams = { step: number | string };

export type DoctorSelectionParams = {
  item_id?: Id;
  item_name?: string;
  department_name?: string;
  hospital_name?: string;
};
export type DoctorSlotParams = {
  item_id?: Id;
  item_name?: string;
  selected_date?: string;
  selected_slot?: string;
  appointment_id?: Id;
};
export type DoctorEventParams = DoctorSelectionParams | DoctorSlotParams;

export type AppointmentEventParams = {
  doctor?: string;
  doctor_id?: Id;
  policlinic?: Id;
  hospital?: Id;
  /**
   * Set by sendCanceledAppointmentEvent alone, on top of the shared appointment fields.
   */
  cause?: Id;
};

export type NotificationEventParams = { id?: Id; createdAt?: string };

export type AnalyticsItem = {
  /**
   * Text only, unlike the Id of the doctor records, hence textOf in the senders.
   */
  item_id?: string;
  item_name?: string;
  item_category?: string;
  price?: Amount | null;
  quantity?: number;
};

export type EcommerceEventParams = {
  item_list_id?: Id;
  item_list_name?: string;
  /**
   * Fixed to 'TL'; the 'TRY' of a purchase travels as a separate argument.
   */
  currency?: 'TL';
  value?: number;
  /**
   * Required, but may be empty, as when a basket has no lines.
   */
  items: AnalyticsItem[];
};

// What the screens pass in.
export type AnalyticsDoctor = {
  /**
   * Wins over `id` in the doctor list, unless it is missing, 0 or ''.
   */
  doctorId?: Id;
  id?: Id;
  doctorFullName?: string;
  title?: string;
  departmentName?: string;
  hospitalName?: string;
  price?: Amount | null;
};

export type AnalyticsBooking = {
  id?: Id;
  fullName?: string;
  selectedDate?: string;
  selectedSlot?: { startHour?: number | string; startMinute?: number | string } | null;
  /**
   * Null and missing are both reported as '' at checkout.
   */
  appointmentId?: Id | null;
};

export type AnalyticsAppointment = {
  appointmentId?: Id;
  appointmentType?: Id;
  appointmentDate?: string;
  doctorId?: Id;
  fullName?: string;
  departmentId?: Id;
  hospitalId?: Id;
};

export type AnalyticsNotification = { id?: Id; createdAt?: string };

export type AnalyticsProduct = {
  id?: Id;
  title?: string;
  testName?: string;
  categoryName?: string;
  price?: Amount | null;
  /**
   * Counts as 1 in the cart event when missing; a 0 is kept.
   */
  quantity?: number;
};

export type AnalyticsCategory = {
  id?: Id;
  categoryName?: string;
  services?: AnalyticsProduct[] | null;
};

export type AnalyticsBasketLine = AnalyticsProduct & {
  /**
   * Preferred to `price` when both are set, as with 100 against 90.
   */
  totalAmount?: Amount | null;
  product?: { id?: Id; title?: string } | null;
  productCategory?: { title?: string } | null;
  /**
   * Only the first test's title is used, as a last name for the line in the shipping and payment
   * events.
   */
  basketItemLabTests?: { title?: string }[] | null;
};
