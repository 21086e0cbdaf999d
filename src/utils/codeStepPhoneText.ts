import { maskPhone } from './maskPhone';

// What a code step knows of the phone the code went to: the send-code reply's text, and the number typed.
type CodeStepPhone = { cepTelSon2Hane?: unknown; mobilePhone?: unknown };

// The phone text of the code step's description: the reply's own text when it brought one (a bare last
// two digits behind the usual mask), else the masked number. A relative's number never shows in full.
export function codeStepPhoneText(params: CodeStepPhone): string {
  const given = typeof params.cepTelSon2Hane === 'string' ? params.cepTelSon2Hane.trim() : '';
  if (given !== '') return /^\d{1,4}$/.test(given) ? `*** *** ** ${given.slice(-2)}` : given;
  return maskPhone(String(params.mobilePhone ?? '')) ?? '';
}
