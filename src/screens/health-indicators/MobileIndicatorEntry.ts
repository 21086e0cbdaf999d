// One mobile-health kind as the latest-values list describes it, with its latest value.
export type StoredValue = {
  id?: number;
  HealthIndicatorTypeId?: number;
  valueOne: string | number;
  valueTwo?: string | number | null;
  date: string;
  incomingTypeId?: number;
};

export type MobileIndicatorEntry = {
  id: number;
  name: string;
  unit?: string | null;
  color?: string;
  icon?: string;
  chartType?: number;
  valueColor?: string;
  valueColor2?: string;
  isMultiple?: boolean;
  lastIndicator: StoredValue | null;
  lastOffSetDateByTypeId?: string | null;
  inputTitle?: string;
  inputSubTitle?: string;
  valuePlaceHolder?: string;
  valuePlaceHolder2?: string;
  valuePlaceHolder3?: string;
  valuePlaceHolder4?: string;
  sleepStartDate?: string;
  sleepEndDate?: string;
  inputScreenType?: string;
};

// An interval figure of the chart and day-list replies.
export type IntervalRow = {
  date?: { year?: number; month?: number; day?: number; hour?: number; week?: number };
  calculatedOne?: number | string;
  calculatedTwo?: number | string;
  minOne?: number | string;
  maxOne?: number | string;
  minTwo?: number | string;
  maxTwo?: number | string;
};
