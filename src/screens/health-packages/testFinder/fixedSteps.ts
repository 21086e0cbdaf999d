/*
 * Holds the content of four wizard pages and links them by route name, from age group to
 * interested areas, health information, target and finally the package creation screen.
 * `satisfies` checks each record against the type, while `as const` keeps the exact keys and
 * literal values.
 */
import {
  CREATE_TEST_PACKAGE_SCREEN,
  FIND_SUITABLE_TEST_HEALTH_INFORMATION_SCREEN,
  FIND_SUITABLE_TEST_INTERESTED_AREA_SCREEN,
  FIND_SUITABLE_TEST_TARGET_SCREEN,
} from '@/config';

export type FixedStep = {
  /**
   * The page's number in the header; the total it is shown against is kept in FixedStepScreen.tsx.
   */
  step: number;
  title: string;
  question: string;
  /**
   * Ids must be unique within a list, as they serve as React keys and decide which card is marked.
   * They may skip numbers.
   */
  options: readonly { id: number; text: string }[];
  /**
   * Passed to `navigate` as it is, so it has to be a registered route name.
   */
  next: string;
  // The longer lists scroll inside a part of the window.
  scrollShare?: number;
};

// Fixed in the app and shown on their own step only: nothing chosen here is passed on, sent or kept.
export const fixedSteps = {
  ageGroup: {
    step: 2,
    title: 'Yaş Grubu',
    question: 'Yaş grubunuzu öğrenebilir miyiz?',
    options: [
      { id: 0, text: '18-29' },
      { id: 1, text: '30-49' },
      { id: 3, text: '50+' },
    ],
    next: FIND_SUITABLE_TEST_INTERESTED_AREA_SCREEN,
  },
  interestedArea: {
    step: 3,
    title: 'İlgi Alanları',
    question: 'Sağlık ile ilgili endişeleriniz ya da ilgi alanlarınız var mı?',
    options: [
      { id: 0, text: 'Erkek Hormonları' },
      { id: 1, text: 'Tiroid' },
      { id: 3, text: 'Erkek Üreme' },
      { id: 4, text: 'Beslenme' },
      { id: 5, text: 'Fitness' },
      { id: 6, text: 'Genel Sağlık Kontrolü' },
    ],
    next: FIND_SUITABLE_TEST_HEALTH_INFORMATION_SCREEN,
    scrollShare: 0.66,
  },
  healthInformation: {
    step: 4,
    title: 'Sağlık Bilgileri',
    question: 'Tiroid rahatsızlığı teşhisi aldınız mı?',
    options: [
      { id: 0, text: 'Evet' },
      { id: 1, text: 'Hayır' },
    ],
    next: FIND_SUITABLE_TEST_TARGET_SCREEN,
  },
  target: {
    step: 5,
    title: 'Hedefler',
    question: 'Ne izlemek istiyorsunuz?',
    options: [
      { id: 0, text: 'Tiroid Fonksiyonunu' },
      { id: 1, text: 'Tiroid Fonksiyonunu ve Beslenme' },
    ],
    next: CREATE_TEST_PACKAGE_SCREEN,
  },
} as const satisfies Record<string, FixedStep>;
