import { ThankYouPage } from './ThankYouPage';

// The thank-you page for feedback about a problem.
export function SuccessFeedbackScreen() {
  return (
    <ThankYouPage
      title={'Geri bildiriminiz için\nTeşekkürler'}
      text="Hizmetlerimizle ilgili yaşadığınız sorun için üzgünüz. Konu ile ilgili Çağrı merkezimiz sizinle seçtiğiniz iletişim kanalından en kısa sürede iletişime geçecektir."
    />
  );
}
