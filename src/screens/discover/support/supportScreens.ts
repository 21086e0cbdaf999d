import type { ComponentType } from 'react';

import { onDemand } from '@/navigation/onDemand';

import type { supportArea } from './supportArea';

const fromArea = (name: keyof typeof supportArea): ComponentType<object> =>
  onDemand(() => import('./supportArea').then((m) => m.supportArea[name] as ComponentType<object>));

// Route components of the support pages for every navigator that registers one; the first shown
// fetches the area's script.
export const supportScreens = {
  supportMain: fromArea('SupportMainScreen'),
  contactForm: fromArea('ContactFormScreen'),
  successMessage: fromArea('SuccessMessageScreen'),
  successFeedback: fromArea('SuccessFeedbackScreen'),
  chatbot: fromArea('ChatbotScreen'),
};
