import { ChatbotScreen } from './ChatbotScreen';
import { ContactFormScreen } from './ContactFormScreen';
import { SuccessFeedbackScreen } from './SuccessFeedbackScreen';
import { SuccessMessageScreen } from './SuccessMessageScreen';
import { SupportMainScreen } from './SupportMainScreen';

// The support pages in one script: the hub, the contact form, its thank-you pages and the live chat.
export const supportArea = {
  SupportMainScreen,
  ContactFormScreen,
  SuccessMessageScreen,
  SuccessFeedbackScreen,
  ChatbotScreen,
};
