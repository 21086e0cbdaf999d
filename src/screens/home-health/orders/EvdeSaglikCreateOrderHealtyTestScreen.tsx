import { CreateOrderChooser } from './CreateOrderChooser';
import { healthTestOptions } from './createOrderOptions';

// How the user wants a health test arranged.
export function EvdeSaglikCreateOrderHealtyTestScreen() {
  return (
    <CreateOrderChooser
      chooser="healthTest"
      title="Sağlık testinizi nasıl yaptırmak istersiniz?"
      options={healthTestOptions}
    />
  );
}
