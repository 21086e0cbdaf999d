import { CreateOrderChooser } from './CreateOrderChooser';
import { createOrderOptions } from './createOrderOptions';

// Which home-health service the user wants.
export function EvdeSaglikCreateOrderScreen() {
  return (
    <CreateOrderChooser
      chooser="service"
      title="Almak istediğiniz hizmeti seçin"
      options={createOrderOptions}
    />
  );
}
