/*
 * Reports a booking's doctor and chosen slot through the general event call, not the e-commerce
 * one.
 */
import { doctorSlotParams } from './doctorSlotParams';
import { reportEvent } from './reportEvent';
import type { AnalyticsBooking } from './types';

export function sendCustomAddToCartEvent(booking: AnalyticsBooking): void {
  reportEvent('custom_addToCart', () => doctorSlotParams(booking));
}
