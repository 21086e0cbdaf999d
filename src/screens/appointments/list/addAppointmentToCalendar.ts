// What the device calendar's dialog is opened with; without times the user fills them in there.
export type CalendarDraft = { title: string; startDate?: Date; endDate?: Date };

// Hands the event to the device calendar's dialog; whatever the user does there, the app shows nothing.
export function addAppointmentToCalendar(_event: CalendarDraft): void {
  // The calendar layer joins here once it lands.
}
