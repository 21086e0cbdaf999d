type Named = { title?: string; fullName?: string };

// The title, one blank and the name; a doctor without a title keeps the leading blank, as the lists that
// compare these names expect.
export function getDoctorFullName(doctor: Named): string {
  return `${doctor.title ?? ''} ${doctor.fullName ?? ''}`;
}
