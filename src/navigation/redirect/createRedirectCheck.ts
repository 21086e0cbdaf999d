/*
 * Turns a page id into a navigation record and leaves the opening of that record to the caller. A
 * call reduces the id to an integer, dispatches the theme, finds the row for the id, and answers
 * with the row's target or, for a guest on a gated row, with a sign-in record that may carry the
 * page to return to. Rows come from a constant table first; ids that depend on the user, the
 * caller's params or a range are worked out inside the closure. The payment id is the exception to
 * the plain lookup: it sends a request and navigates by itself once the price arrives.
 */
import {
  ABOUT_HOSPITAL_SCREEN,
  ABOUT_MEDICAL_UNIT,
  ABOUT_TAVRION_SCREEN,
  ADDRESS_SCREEN,
  APPOINTMENT_CREDIT_CARD_SCREEN,
  AUTH_STACK,
  BADGES_SCREEN,
  BILLS_SCREEN,
  BOTTOM_TAB_NAVIGATOR,
  BUY_PACKAGE_CREDIT_CARD_EASY,
  CART_STACK,
  CHATBOT_SCREEN,
  CONTACTFORM_SCREEN,
  CONTRACTED_INSTITUTIONS_SCREEN,
  CONTRACT_AND_FORMS_SCREEN,
  CREATE_APPOINTMENT_STACK,
  DISCOVER_SCREEN,
  DISCOVER_STACK,
  DOCTORS_SCREEN,
  EASY_APPOINTMENT_INTRO_SCREEN,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  EVDE_SAGLIK_DISCOVER_SCREEN,
  FAVORITES_SCREEN,
  HEALTH_INDICATORS_SCREEN,
  HEALTH_LIBRARY_SCREEN,
  HEALTH_PACKAGES_SCREEN,
  HOME_SCREEN,
  HOME_STACK,
  HOSPITALS_SCREEN,
  LAB_RESULTS_SCREEN,
  MAIN_CATEGORIES_SCREEN,
  MEDICAL_UNIT_PROFILE,
  MEDICAL_UNIT_SCREEN,
  MY_HEALTH_SCREEN,
  MY_HEALTH_STACK,
  MY_RELATIVES_SCREEN,
  NEAREST_HOSPITALS_SCREEN,
  ONLINE_APPOINTMENT,
  PHARMACIES_DUTY_SCREEN,
  PLANNED_FOLLOWUPS_SCREEN,
  PRESCRIPTION_SCREEN,
  PRODUCTS_LIST_SCREEN,
  PROFILE_SCREEN,
  PROFILE_SETTINGS_SCREEN,
  PROFILE_STACK,
  REGISTER_SCREEN,
  SECTRA_WEB_VIEW,
  SELECT_PERSON_APPOINTMENT_SCREEN,
  SPECIFIC_REPORTS_SCREEN,
  SUB_CATEGORIES_SCREEN,
  SUPPORT_MAIN_SCREEN,
  TRIVIA_LIST_SCREEN,
  VISITS_SCREEN,
} from '@/config/routeNames';
import { GLOBAL_REQUEST_ERROR_MESSAGE } from '@/config/constants';
import { actionAppointmentGetPatientServicePrice } from '@/api/appointment/actions';
import type { PatientServicePriceQuery, PriceReply } from '@/api/appointment/types';
import type { RequestResult } from '@/state/RequestAction';
import type { SignedInUser } from '@/state/authUser/SignedInUser';
import { actionSetThemeType } from '@/state/theme/actions';
import { isHttpsUrl } from '@/utils/isHttpsUrl';
import { isRecord } from '@/utils/isRecord';
import { APPOINTMENTS_TAB } from '../mainTabNames';

import { homeHealthCategoryRecords } from './homeHealthCategoryRecords';
import { isHomeHealthPage } from './isHomeHealthPage';
import type { NavigationRecord, NavigationTarget } from './NavigationTarget';
import type { PageRedirectId } from './PageRedirectId';
import { pageIdValue } from './pageIdValue';

export type RedirectDeps = {
  dispatch: (action: { type: string }) => unknown;
  // The signed-in user as the store holds it now.
  user: () => SignedInUser | undefined;
  /**
   * Called during the check itself when a video call has no https address, and later, from the
   * price reply, when a payment is refused.
   */
  showErrorToast: (text: string) => void;
  // The app-wide navigation, for the price reply that arrives after the caller has moved on.
  navigate: (name: string, params?: Record<string, unknown>) => unknown;
};

/**
 * Every argument may be left out. A missing id counts as 0 and leads to the home tab, a missing
 * `isLoggedIn` means a guest, and `setTheme` false holds back the main look but not the blue one.
 */
export type RedirectCheck = (
  id?: PageRedirectId,
  isLoggedIn?: boolean,
  params?: Record<string, unknown>,
  setTheme?: boolean,
) => NavigationTarget;

/**
 * One shared object, handed out by reference for the ids that lead nowhere, so a caller must not
 * write into it.
 */
const NOTHING: Record<string, never> = {};
const CALL_FAILED = 'Görüşme başlatılamadı.';
/**
 * Stands in when the price reply brings no message text, or an empty one.
 */
const PRICE_FAILED = 'İşlem tamamlanamadı.';

// A › B {p}: the stack `name` with its screen `screen` over the stack's first screen.
const inStack = (name: string, screen: string, params?: Record<string, unknown>): NavigationRecord => ({
  name,
  params: { screen, initial: false, ...(params ? { params } : {}) },
});

// A › B › C {p}.
const inTabStack = (
  name: string,
  stack: string,
  screen: string,
  params?: Record<string, unknown>,
): NavigationRecord => ({ name, params: { screen: stack, params: inStack(stack, screen, params).params } });

// A screen of one of the main tab bar's stacks, reached through the tab bar.
const inMainTab = (stack: string, screen: string, params?: Record<string, unknown>): NavigationRecord =>
  inTabStack(BOTTOM_TAB_NAVIGATOR, stack, screen, params);

/**
 * The return page sits two levels down, at `params.params.returnPage`. Without one the key is left
 * out altogether instead of being set to undefined.
 */
const loginGate = (returnPage?: NavigationRecord): NavigationRecord => ({
  name: AUTH_STACK,
  params: { screen: REGISTER_SCREEN, params: { ...(returnPage ? { returnPage } : {}), goBack: false } },
});

/**
 * `target` is for a signed-in user. With `gated` set, a guest gets the sign-in record built from
 * `returnPage`, which is kept apart because it can differ from the target (51, 52, 54) or be
 * absent (26).
 */
type Row = { target: NavigationTarget; gated?: boolean; returnPage?: NavigationRecord };

const open = (target: NavigationTarget): Row => ({ target });
/**
 * The return page defaults to the target, so a row names its page once unless the two must differ.
 */
const gated = (target: NavigationRecord, returnPage: NavigationRecord = target): Row => ({
  target,
  gated: true,
  returnPage,
});

// The fixed rows, by page id. Rows that need the user or the caller's record are built in `rowOf`.
const FIXED_ROWS: Record<number, () => Row> = {
  // Each row is a function, so a lookup builds a new record instead of handing out one that
  // earlier callers may still hold.
  1: () => open(inMainTab(HOME_STACK, HOME_SCREEN)),
  2: () => gated(inMainTab(MY_HEALTH_STACK, MY_HEALTH_SCREEN)),
  // Spelled out by hand because `inMainTab` would add `initial: false`, and this record goes
  // without it.
  3: () =>
    open({
      name: BOTTOM_TAB_NAVIGATOR,
      params: { screen: APPOINTMENTS_TAB, params: { screen: EASY_APPOINTMENT_INTRO_SCREEN } },
    }),
  4: () => open(inMainTab(DISCOVER_STACK, DISCOVER_SCREEN)),
  5: () => open(inMainTab(DISCOVER_STACK, HOSPITALS_SCREEN)),
  7: () => open(inMainTab(DISCOVER_STACK, ABOUT_HOSPITAL_SCREEN)),
  9: () => open(inMainTab(DISCOVER_STACK, MEDICAL_UNIT_SCREEN)),
  10: () => open(inMainTab(DISCOVER_STACK, MEDICAL_UNIT_PROFILE)),
  11: () => open(inMainTab(DISCOVER_STACK, ABOUT_MEDICAL_UNIT)),
  12: () => open(inMainTab(DISCOVER_STACK, CONTRACTED_INSTITUTIONS_SCREEN)),
  13: () => open(inMainTab(DISCOVER_STACK, ABOUT_TAVRION_SCREEN)),
  14: () => open(inMainTab(DISCOVER_STACK, DOCTORS_SCREEN)),
  16: () => open(inMainTab(DISCOVER_STACK, NEAREST_HOSPITALS_SCREEN)),
  17: () => open(inMainTab(DISCOVER_STACK, SUPPORT_MAIN_SCREEN)),
  18: () => open(inMainTab(DISCOVER_STACK, CONTACTFORM_SCREEN, { subjectId: 1 })),
  // The profile's pages show the user's own data: a guest signs in first.
  19: () => gated(inMainTab(PROFILE_STACK, PROFILE_SCREEN)),
  20: () => gated(inMainTab(PROFILE_STACK, MY_RELATIVES_SCREEN)),
  21: () => open(inMainTab(PROFILE_STACK, TRIVIA_LIST_SCREEN)),
  22: () => gated(inMainTab(PROFILE_STACK, ADDRESS_SCREEN)),
  23: () => gated(inMainTab(PROFILE_STACK, PROFILE_SETTINGS_SCREEN)),
  24: () => gated(inMainTab(PROFILE_STACK, FAVORITES_SCREEN)),
  25: () => gated(inMainTab(PROFILE_STACK, CONTRACT_AND_FORMS_SCREEN)),
  // Written as a literal because `gated` would fill in the target as return page; here a guest
  // gets a sign-in record that carries none.
  26: () => ({ target: inMainTab(PROFILE_STACK, BADGES_SCREEN), gated: true }),
  27: () => gated(inMainTab(MY_HEALTH_STACK, LAB_RESULTS_SCREEN)),
  29: () => gated(inMainTab(MY_HEALTH_STACK, SPECIFIC_REPORTS_SCREEN)),
  30: () => gated(inMainTab(MY_HEALTH_STACK, PRESCRIPTION_SCREEN)),
  31: () => gated(inMainTab(MY_HEALTH_STACK, HEALTH_INDICATORS_SCREEN)),
  32: () => gated(inMainTab(MY_HEALTH_STACK, PLANNED_FOLLOWUPS_SCREEN)),
  33: () => gated(inMainTab(MY_HEALTH_STACK, VISITS_SCREEN)),
  34: () => open(inMainTab(HOME_STACK, HEALTH_LIBRARY_SCREEN)),
  36: () => open({ name: EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR }),
  37: () => open(inTabStack(EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, DISCOVER_STACK, EVDE_SAGLIK_DISCOVER_SCREEN)),
  38: () =>
    open(
      inTabStack(BOTTOM_TAB_NAVIGATOR, DISCOVER_STACK, PHARMACIES_DUTY_SCREEN, { goBackScreen: HOME_STACK }),
    ),
  39: () => open(inMainTab(HOME_STACK, TRIVIA_LIST_SCREEN)),
  49: () =>
    open({
      name: CREATE_APPOINTMENT_STACK,
      params: { screen: SELECT_PERSON_APPOINTMENT_SCREEN, params: { type: 'eDoctor' } },
    }),
  50: () =>
    open({
      name: CREATE_APPOINTMENT_STACK,
      params: { screen: SELECT_PERSON_APPOINTMENT_SCREEN, params: { type: 'hospital' } },
    }),
  53: () => gated({ name: CHATBOT_SCREEN, params: { prev_screen: 'DEEP_LINK' } }),
  55: () => open({ name: EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, params: { screen: CART_STACK } }),
  56: () => gated(inMainTab(PROFILE_STACK, BILLS_SCREEN)),
  57: () => open({ name: HEALTH_PACKAGES_SCREEN }),
  // These empty rows keep 60 and 64 from falling through to the home tab at the end of `rowOf`.
  60: () => open(NOTHING),
  64: () => open(NOTHING),
  139: () =>
    open(
      inTabStack(EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, DISCOVER_STACK, MAIN_CATEGORIES_SCREEN, {
        item: { id: 139, categoryCode: 'SAGPAK' },
      }),
    ),
};

// Detail pages opened without their record show nothing of their own, so they open the list they
// belong to instead (the lab results behind the sign-in gate, like the list itself).
const LIST_OF_DETAIL: Record<number, number> = { 6: 5, 15: 14, 28: 27, 35: 34 };

/**
 * Spread into both the target and the return page of 51 and 52, so the report stays the same
 * across sign-in.
 */
const REPORTS: Record<51 | 52, { reportType: number; report: string }> = {
  51: { reportType: 3, report: 'Radyoloji' },
  52: { reportType: 2, report: 'Patoloji' },
};

/**
 * Drops anything but a string, so a message of another type gives way to the fallback text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

// Turns a page id into where it leads, switching the look between the main app and home health and
// sending a guest through sign-in where the page shows personal data. Ids that act instead of opening a
// page (a video call, the payment of an appointment) do their part here and lead nowhere themselves.
export function createRedirectCheck(deps: RedirectDeps): RedirectCheck {
  const categoryRow = (value: 43 | 44 | 45 | 46 | 47 | 48): Row => {
    const record = homeHealthCategoryRecords()[value];
    // 43, 47 and 48 hold a name and a picture and travel whole under `item`. 44 to 46 hold just an
    // id and a code, which become the screen's own params: 44 gives `{ id: 2, categoryCode:
    // 'EVDOK' }`.
    const byItem = value === 43 || value === 47 || value === 48;
    return open(
      inTabStack(
        EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
        DISCOVER_STACK,
        byItem ? MAIN_CATEGORIES_SCREEN : SUB_CATEGORIES_SCREEN,
        byItem ? { item: record } : { ...record },
      ),
    );
  };

  // A guest gets a gated row and no request is sent. For a signed-in user the request goes out and
  // the result is undefined, which `rowOf` turns into the empty target; the card screen opens
  // later, from the reply.
  const priceLookup = (context: Record<string, unknown>, isLoggedIn: boolean): Row | undefined => {
    // Used twice: as the body of the price request and as the card screen's `formData`, so both
    // speak of the same appointment.
    const query: PatientServicePriceQuery = {
      patientId: context.patientId as number,
      hospitalId: context.hospitalId as number,
      departmentId: context.departmentId as number,
      doctorId: context.doctorId as number,
      activePatientService: 0,
    };
    // Shared by the guest's return page and the signed-in navigation, so the card screen starts
    // from the same fields either way.
    const cardParams = {
      visibleGoBack: false,
      totalStep: 2,
      currentStep: 2,
      result: { data: { rndId: context.rndId } },
      formData: query,
    };
    if (!isLoggedIn) {
      return {
        target: NOTHING,
        gated: true,
        returnPage: {
          name: APPOINTMENT_CREDIT_CARD_SCREEN,
          params: { ...cardParams, fromLogin: true, patientId: context.patientId, ...context },
        },
      };
    }
    // By the time this callback runs the check may long have returned, so its outcome can reach
    // the user only through `deps`.
    deps.dispatch(
      actionAppointmentGetPatientServicePrice(query, (result: RequestResult) => {
        const reply =
          result.type === 'SUCCESS' && isRecord(result.payload) ? (result.payload as PriceReply) : null;
        // Strictly `true`: any other status is handled as a refusal. With an empty or missing
        // `itemList` the card screen still opens, without price fields.
        if (reply && reply.status === true) {
          const price = isRecord(reply.data) ? reply.data.itemList?.[0] : undefined;
          // Later spreads win. A price item with `rndId` 1 and a context with `rndId` 4411 end up
          // as 4411, and the item cannot overwrite the step numbers either.
          deps.navigate(APPOINTMENT_CREDIT_CARD_SCREEN, {
            ...(isRecord(price) ? price : {}),
            ...cardParams,
            patientId: context.patientId,
            ...context,
          });
          return;
        }
        // A request that got no answer has already said so.
        if (result.type === 'FAILURE' && result.payload.msg === GLOBAL_REQUEST_ERROR_MESSAGE) return;
        const message = reply && isRecord(reply.data) ? text(reply.data.resultMessage) : undefined;
        deps.showErrorToast(message || PRICE_FAILED);
      }),
    );
    return undefined;
  };

  const rowOf = (value: number, isLoggedIn: boolean, context: Record<string, unknown>): Row => {
    // One step of redirection, then the table: 28 becomes 27 and so inherits its gate, while an id
    // without an entry is looked up as it is. Table rows win over the range tests below.
    const fixed = FIXED_ROWS[LIST_OF_DETAIL[value] ?? value];
    if (fixed) return fixed();
    if (value === 51 || value === 52) {
      const user = deps.user() ?? {};
      // The patient id and token go into the target only. The return page leaves them out, since
      // it is built before the guest has signed in.
      return gated(
        inMainTab(MY_HEALTH_STACK, SPECIFIC_REPORTS_SCREEN, {
          ...REPORTS[value],
          patientId: user.patientId,
          tavrionToken: user.tavrionToken,
        }),
        inMainTab(MY_HEALTH_STACK, SPECIFIC_REPORTS_SCREEN, { ...REPORTS[value] }),
      );
    }
    if (value === 54) {
      return gated(
        inMainTab(MY_HEALTH_STACK, SECTRA_WEB_VIEW, { patientId: deps.user()?.patientId }),
        inMainTab(MY_HEALTH_STACK, SECTRA_WEB_VIEW),
      );
    }
    // `value` is a whole number, so the range holds exactly the six keys of the category records;
    // the cast to 43 merely satisfies the type.
    if (value >= 43 && value <= 48) return categoryRow(value as 43);
    if (value === 61) return priceLookup(context, isLoggedIn) ?? open(NOTHING);
    if (value === 62) {
      // A video call opens only on a secure page.
      if (isHttpsUrl(context.onlineUrl)) {
        return open({ name: ONLINE_APPOINTMENT, params: { url: context.onlineUrl } });
      }
      deps.showErrorToast(CALL_FAILED);
      return open(NOTHING);
    }
    if (value === 63) {
      return open({
        name: BUY_PACKAGE_CREDIT_CARD_EASY,
        params: { totalStep: 5, currentStep: 5, orderNumber: context.orderNumber, orderId: context.orderId },
      });
    }
    // 139 itself has a fixed row, so this takes the ids above it, with no upper limit. The page id
    // doubles as the category id: 140 opens the list with `id` 140 under parent 139.
    if (value > 139) {
      return open(
        inTabStack(EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, DISCOVER_STACK, PRODUCTS_LIST_SCREEN, {
          id: value,
          code: 'SAGPAK',
          parentId: 139,
        }),
      );
    }
    // Catches what no rule above took: 0, negative ids and gaps such as 8, 58 or 138.
    return open({ name: BOTTOM_TAB_NAVIGATOR, params: { screen: HOME_STACK } });
  };

  return (id, isLoggedIn = false, params = {}, setTheme = true) => {
    const value = pageIdValue(id);
    const homeHealth = isHomeHealthPage(value);
    // Runs before the row is built, so the look changes even when the answer is the sign-in record
    // or nothing. With `setTheme` false, page 140 still dispatches blue and page 5 dispatches no
    // theme.
    if (setTheme || homeHealth) deps.dispatch(actionSetThemeType(homeHealth ? 'blue' : 'default'));
    // The default covers undefined alone; any other value that is not a record becomes an empty
    // one, so the rows can read fields from it.
    const context = isRecord(params) ? params : {};
    const row = rowOf(value, isLoggedIn === true, context);
    // Compared with `true` here and above, so a merely truthy value counts as a guest in both
    // places.
    if (row.gated && isLoggedIn !== true) return loginGate(row.returnPage);
    return row.target;
  };
}
