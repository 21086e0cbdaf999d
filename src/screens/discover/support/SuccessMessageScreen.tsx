import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { sendGenerateLeadEvent } from '@/analytics';

import { ThankYouPage } from './ThankYouPage';

// The thank-you page of a sent contact form; a form sent under a subject counts as a lead.
export function SuccessMessageScreen() {
  const formName = (useRoute().params as { formName?: unknown } | undefined)?.formName;
  useEffect(() => {
    if (typeof formName === 'string' && formName !== '') sendGenerateLeadEvent(formName);
  }, [formName]);
  return (
    <ThankYouPage
      title={'Teşekkürler!\nMesajınızı başarıyla aldık.'}
      text="Çağrı merkezimiz seçtiğiniz iletişim kanalından en kısa sürede konu ile ilgili sizinle iletişime geçecektir."
    />
  );
}
