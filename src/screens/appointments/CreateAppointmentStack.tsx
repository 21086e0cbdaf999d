import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

// The booking flow's stack, loaded the first time a booking starts. Its screens are not built yet: the shared placeholder stands for them.
export const CreateAppointmentStack = PlaceholderScreen;
