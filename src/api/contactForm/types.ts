export type ContactFormSubject = {
  id: number;
  subject: string;
  // Sent back with the form.
  crmSubject: string;
  // An icon name; "Info" when missing.
  icon?: string;
  // A route the support screen opens instead of the form.
  screen?: string;
};

export type ContactForm = {
  contactFormSubjectId?: number;
  message?: string;
  fullName?: string;
  hospitalId?: number | string | null;
  departmentId?: number | string | null;
  doctorId?: number | string | null;
  appointmentType?: number | null;
  customerId?: number | null;
  crmSubject?: string;
  phone: string;
  // The city of the device position; may be empty.
  city: string;
};

// Fields without a value stay out: a guest sends only the page.
export type ChatbotRequest = { clientID?: string; email?: string; fullName?: string; page?: string };

export type ContactFormSubjectState = { list: ContactFormSubject[] | Record<string, never> };
