import { readBookingType } from './readBookingType';

describe('reading the flow type', () => {
  it.each([
    // type, wording, step, appointment type, slot tab
    [undefined, 'hospital', '2/4', 1, 1],
    ['', 'hospital', '2/4', 1, 1],
    ['hospital', 'hospital', '2/4', 1, 1],
    ['eDoctor', 'eDoctor', '2/4', 256, 256],
    ['healthLibrary', 'healthLibrary', '1/3', 1, 1],
    [1, 'hospital', '2/4', 1, 1],
    // A hospital check keeps its tab and books as a hospital appointment.
    [128, 'hospital', '2/4', 1, 128],
    [256, 'eDoctor', '2/4', 256, 256],
    // Unknown text is no video call.
    ['video', 'hospital', '2/4', 1, 1],
  ] as const)('%p reads as %s, step %s, type %i, tab %i', (type, wording, step, appointmentType, tab) => {
    const reading = readBookingType(type);
    expect(reading).toEqual({
      wording,
      currentStep: Number(step.split('/')[0]),
      totalStep: Number(step.split('/')[1]),
      appointmentType,
      tab,
    });
  });
});
