import type { ContactFormSubject, ContactFormSubjectState } from '@/api/contactForm/types';
import { iconRegistry } from '@/ui/icons/iconRegistry';
import type { IconName } from '@/ui/icons/IconName';

// The subject the back end keeps for its own use: never offered to the user.
const HIDDEN_SUBJECT = 5;

// The slice holds an empty record until its first reply.
export const allSubjects = (list: ContactFormSubjectState['list']): ContactFormSubject[] =>
  Array.isArray(list) ? list : [];

// The subjects offered in the support page and the form's action sheet, in the back end's order.
export const offeredSubjects = (list: ContactFormSubjectState['list']): ContactFormSubject[] =>
  allSubjects(list).filter((subject) => subject.id !== HIDDEN_SUBJECT);

// A subject's icon when the kit has it, else the information icon.
export const subjectIcon = (icon: unknown): IconName =>
  typeof icon === 'string' && Object.prototype.hasOwnProperty.call(iconRegistry, icon)
    ? (icon as IconName)
    : 'Info';
