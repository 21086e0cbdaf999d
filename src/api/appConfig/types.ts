// Parameter code → its value as the back end sends it (a text). Codes screens read include
// "E_DOCTOR_PAY_LATER", "E_DOCTOR_CALL_REMINDER" and "EVDE_SAGLIK_NASIL_CALISIR".
export type AppConfigMap = Record<string, string>;

export type AppConfigState = { data: AppConfigMap };

export type AppVersionQuery = { platform: string; version: string };

export type CommonParameterReply = { status?: boolean; data?: { paramPrice?: number } };
