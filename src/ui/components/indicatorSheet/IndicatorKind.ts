// The record of one device-data indicator kind, as the back end lists it; every field may be missing.
export type IndicatorKind = {
  id?: number | string;
  inputTitle?: string;
  inputSubTitle?: string;
  valuePlaceHolder?: string;
  valuePlaceHolder2?: string;
  valuePlaceHolder3?: string;
  valuePlaceHolder4?: string;
  sleepStartDate?: string;
  sleepEndDate?: string;
  // Contains "sleep" for the sleep mode, "single" for one value; anything else asks for two values.
  inputScreenType?: string;
  isMultiple?: boolean;
};
