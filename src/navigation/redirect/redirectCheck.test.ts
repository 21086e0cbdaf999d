/*
 * Checks the page lookup against a hand-written table of expected records, with recorders in place
 * of the store, the toast and the navigation. Each table row is run for a guest and a signed-in
 * user, with and without leave to set the theme. Two further passes send the results through the
 * navigator paths and the return-page rule, so a record that looks right but cannot be opened also
 * fails. Pages 61 and 62 have their own blocks because they act instead of just answering.
 */
import { isReturnPageTarget } from '@/config/isReturnPageTarget';
import { APPOINTMENT_GET_PATIENT_SERVICE_PRICE } from '@/api/appointment/actionTypes';
import type { RequestAction, RequestResult } from '@/state/RequestAction';
import { requestGenerate } from '@/state/requestGenerate';
import { THEME_SET_TYPE } from '@/state/theme/actionTypes';

import { isRecord } from '@/utils/isRecord';

import { routePathNavigators } from '../routePathNavigators';
import { targetPath } from '../targetPath';
import { createRedirectCheck } from './createRedirectCheck';
import type { NavigationRecord, NavigationTarget } from './NavigationTarget';
import type { PageRedirectId } from './PageRedirectId';

/**
 * The values differ on purpose for the checks: a target that took `id` (77) for `patientId` (501),
 * or `token` for `tavrionToken`, would not match.
 */
const USER = { token: 'tok', patientId: 501, tavrionToken: 'record-token', id: 77 };

/**
 * Builds new recorders and a new check on each call, so cases do not see each other's actions.
 * Nothing dispatched is carried out; a test that needs a reply calls the recorded callback itself.
 */
function setUp() {
  // Wider than the action type the check declares, because the tests also read the theme's payload
  // and the request's callback.
  const dispatched: { type: string; payload?: unknown; callback?: (r: RequestResult) => void }[] = [];
  const toasts: string[] = [];
  const navigations: [string, Record<string, unknown> | undefined][] = [];
  const check = createRedirectCheck({
    dispatch: (action) => dispatched.push(action as (typeof dispatched)[number]),
    user: () => USER,
    showErrorToast: (text) => toasts.push(text),
    navigate: (name, params) => navigations.push([name, params]),
  });
  const themes = () => dispatched.filter((a) => a.type === THEME_SET_TYPE).map((a) => a.payload);
  // Takes everything that is not a theme change, so an unexpected action of any other type shows
  // up here too.
  const requests = () => dispatched.filter((a) => a.type !== THEME_SET_TYPE) as unknown as RequestAction[];
  return { check, themes, requests, toasts, navigations };
}

// A › B › C {p}, as the page table writes it.
const t = (name: string, stack: string, screen: string, params?: object): NavigationRecord => ({
  name,
  params: { screen: stack, params: { screen, initial: false, ...(params ? { params } : {}) } },
});
/**
 * Names are written out as text instead of being imported, so a changed route constant fails the
 * comparison. The return page key is left out when there is none, as in the check.
 */
const gate = (returnPage?: NavigationRecord) => ({
  name: 'AUTH_STACK',
  params: { screen: 'REGISTER_SCREEN', params: { ...(returnPage ? { returnPage } : {}), goBack: false } },
});

const EVDE = 'EVDE_SAGLİK_BOTTOM_TAB_NAVIGATOR';
// The home tab, where any page the table does not know leads.
const HOME: NavigationRecord = { name: 'BOTTOM_TAB_NAVIGATOR', params: { screen: 'HOME_STACK' } };
/**
 * Expected under the test settings: the uploads come from the local host, and `url` is null
 * because no video address is set for this category.
 */
const LAB = {
  id: 1,
  categoryCode: 'LAB',
  categoryName: 'Laboratuvar Paketleri',
  categoryImage: 'http://localhost:8080/uploads/d1324fb9-6401-4fbd-ad9d-c503ff42d4b6.jpg',
  url: null,
};
const VIT = {
  id: 6,
  categoryCode: 'VIT',
  categoryName: 'Vitamin ve Destekleyici Ürünler',
  categoryImage: 'http://localhost:8080/uploads/3e634157-9e70-4ce1-bd80-fb44c7772e58.jpg',
  url: null,
};
/**
 * This picture takes the fallback path: no picture is set for the category, so the code `TIB` is
 * put in lower case and appended to the API address as `static/categories/tib.png`.
 */
const TIB = {
  id: 5,
  categoryCode: 'TIB',
  categoryName: 'Tıbbi Cihazlar',
  categoryImage: 'http://localhost:8080/api/static/categories/tib.png',
  url: null,
};

/**
 * What a guest gets. `gate` means sign-in with the row's own target as return page; the object
 * form is for rows whose return page differs from the target, such as 51, which drops the patient
 * id and token.
 */
type Gate = 'open' | 'gate' | 'gate, no return page' | { returnPage: NavigationRecord };

// id, target when signed in, sign-in, blue look whatever the caller asks.
const TABLE: [PageRedirectId, NavigationTarget, Gate, boolean][] = [
  [1, t('BOTTOM_TAB_NAVIGATOR', 'HOME_STACK', 'homeScreen'), 'open', false],
  [2, t('BOTTOM_TAB_NAVIGATOR', 'MY_HEALTH_STACK', 'myHealthScreen'), 'gate', false],
  [
    3,
    {
      name: 'BOTTOM_TAB_NAVIGATOR',
      params: { screen: 'menu2Stack', params: { screen: 'easyAppointmentIntroScreen' } },
    },
    'open',
    false,
  ],
  [4, t('BOTTOM_TAB_NAVIGATOR', 'DISCOVER_STACK', 'discoverScreen'), 'open', false],
  [5, t('BOTTOM_TAB_NAVIGATOR', 'DISCOVER_STACK', 'hospitalsScreen'), 'open', false],
  // Detail pages without their record open their list.
  [6, t('BOTTOM_TAB_NAVIGATOR', 'DISCOVER_STACK', 'hospitalsScreen'), 'open', false],
  [7, t('BOTTOM_TAB_NAVIGATOR', 'DISCOVER_STACK', 'aboutHospitalScreen'), 'open', false],
  [9, t('BOTTOM_TAB_NAVIGATOR', 'DISCOVER_STACK', 'medicalUnitScreen'), 'open', false],
  [10, t('BOTTOM_TAB_NAVIGATOR', 'DISCOVER_STACK', 'medicalUnitProfile'), 'open', false],
  [11, t('BOTTOM_TAB_NAVIGATOR', 'DISCOVER_STACK', 'aboutMedicalUnit'), 'open', false],
  [12, t('BOTTOM_TAB_NAVIGATOR', 'DISCOVER_STACK', 'contractedInstitutionsScreen'), 'open', false],
  [13, t('BOTTOM_TAB_NAVIGATOR', 'DISCOVER_STACK', 'aboutTavrionScreen'), 'open', false],
  [14, t('BOTTOM_TAB_NAVIGATOR', 'DISCOVER_STACK', 'doctorsScreen'), 'open', false],
  [15, t('BOTTOM_TAB_NAVIGATOR', 'DISCOVER_STACK', 'doctorsScreen'), 'open', false],
  [16, t('BOTTOM_TAB_NAVIGATOR', 'DISCOVER_STACK', 'nearestHospitalsScreen'), 'open', false],
  [17, t('BOTTOM_TAB_NAVIGATOR', 'DISCOVER_STACK', 'supportMainScreen'), 'open', false],
  [18, t('BOTTOM_TAB_NAVIGATOR', 'DISCOVER_STACK', 'contactFormScreen', { subjectId: 1 }), 'open', false],
  [19, t('BOTTOM_TAB_NAVIGATOR', 'PROFILE_STACK', 'profileScreen'), 'gate', false],
  [20, t('BOTTOM_TAB_NAVIGATOR', 'PROFILE_STACK', 'myRelativesScreen'), 'gate', false],
  [21, t('BOTTOM_TAB_NAVIGATOR', 'PROFILE_STACK', 'triviaListScreen'), 'open', false],
  [22, t('BOTTOM_TAB_NAVIGATOR', 'PROFILE_STACK', 'addressScreen'), 'gate', false],
  [23, t('BOTTOM_TAB_NAVIGATOR', 'PROFILE_STACK', 'profileSettingsScreen'), 'gate', false],
  [24, t('BOTTOM_TAB_NAVIGATOR', 'PROFILE_STACK', 'favoritesScreen'), 'gate', false],
  [25, t('BOTTOM_TAB_NAVIGATOR', 'PROFILE_STACK', 'contractAndFormsScreen'), 'gate', false],
  [26, t('BOTTOM_TAB_NAVIGATOR', 'PROFILE_STACK', 'badgesScreen'), 'gate, no return page', false],
  [27, t('BOTTOM_TAB_NAVIGATOR', 'MY_HEALTH_STACK', 'labResultsScreen'), 'gate', false],
  [28, t('BOTTOM_TAB_NAVIGATOR', 'MY_HEALTH_STACK', 'labResultsScreen'), 'gate', false],
  [29, t('BOTTOM_TAB_NAVIGATOR', 'MY_HEALTH_STACK', 'specificReportsScreen'), 'gate', false],
  [30, t('BOTTOM_TAB_NAVIGATOR', 'MY_HEALTH_STACK', 'prescriptionScreen'), 'gate', false],
  [31, t('BOTTOM_TAB_NAVIGATOR', 'MY_HEALTH_STACK', 'healthIndicatorsScreen'), 'gate', false],
  [32, t('BOTTOM_TAB_NAVIGATOR', 'MY_HEALTH_STACK', 'plannedFollowupsScreen'), 'gate', false],
  [33, t('BOTTOM_TAB_NAVIGATOR', 'MY_HEALTH_STACK', 'visitsScreen'), 'gate', false],
  [34, t('BOTTOM_TAB_NAVIGATOR', 'HOME_STACK', 'healthLibraryScreen'), 'open', false],
  [35, t('BOTTOM_TAB_NAVIGATOR', 'HOME_STACK', 'healthLibraryScreen'), 'open', false],
  [36, { name: EVDE }, 'open', true],
  [37, t(EVDE, 'DISCOVER_STACK', 'EVDE_SAGLIK_DISCOVER_SCREEN'), 'open', true],
  [
    38,
    t('BOTTOM_TAB_NAVIGATOR', 'DISCOVER_STACK', 'PHARMACIES_DUTY_SCREEN', { goBackScreen: 'HOME_STACK' }),
    'open',
    false,
  ],
  [39, t('BOTTOM_TAB_NAVIGATOR', 'HOME_STACK', 'triviaListScreen'), 'open', false],
  [43, t(EVDE, 'DISCOVER_STACK', 'mainCategoriesScreen', { item: LAB }), 'open', true],
  [44, t(EVDE, 'DISCOVER_STACK', 'subCategoriesScreen', { id: 2, categoryCode: 'EVDOK' }), 'open', true],
  [45, t(EVDE, 'DISCOVER_STACK', 'subCategoriesScreen', { id: 3, categoryCode: 'EVHEM' }), 'open', true],
  [46, t(EVDE, 'DISCOVER_STACK', 'subCategoriesScreen', { id: 4, categoryCode: 'EVGOR' }), 'open', true],
  [47, t(EVDE, 'DISCOVER_STACK', 'mainCategoriesScreen', { item: VIT }), 'open', true],
  [48, t(EVDE, 'DISCOVER_STACK', 'mainCategoriesScreen', { item: TIB }), 'open', true],
  [
    49,
    {
      name: 'CREATE_APPOINTMENT_STACK',
      params: { screen: 'selectPersonAppointmentScreen', params: { type: 'eDoctor' } },
    },
    'open',
    false,
  ],
  [
    50,
    {
      name: 'CREATE_APPOINTMENT_STACK',
      params: { screen: 'selectPersonAppointmentScreen', params: { type: 'hospital' } },
    },
    'open',
    false,
  ],
  [
    51,
    t('BOTTOM_TAB_NAVIGATOR', 'MY_HEALTH_STACK', 'specificReportsScreen', {
      reportType: 3,
      report: 'Radyoloji',
      patientId: 501,
      tavrionToken: 'record-token',
    }),
    {
      returnPage: t('BOTTOM_TAB_NAVIGATOR', 'MY_HEALTH_STACK', 'specificReportsScreen', {
        reportType: 3,
        report: 'Radyoloji',
      }),
    },
    false,
  ],
  [
    52,
    t('BOTTOM_TAB_NAVIGATOR', 'MY_HEALTH_STACK', 'specificReportsScreen', {
      reportType: 2,
      report: 'Patoloji',
      patientId: 501,
      tavrionToken: 'record-token',
    }),
    {
      returnPage: t('BOTTOM_TAB_NAVIGATOR', 'MY_HEALTH_STACK', 'specificReportsScreen', {
        reportType: 2,
        report: 'Patoloji',
      }),
    },
    false,
  ],
  [53, { name: 'CHATBOT_SCREEN', params: { prev_screen: 'DEEP_LINK' } }, 'gate', false],
  [
    54,
    t('BOTTOM_TAB_NAVIGATOR', 'MY_HEALTH_STACK', 'SectraWebView', { patientId: 501 }),
    { returnPage: t('BOTTOM_TAB_NAVIGATOR', 'MY_HEALTH_STACK', 'SectraWebView') },
    false,
  ],
  [55, { name: EVDE, params: { screen: 'cartStack' } }, 'open', true],
  [56, t('BOTTOM_TAB_NAVIGATOR', 'PROFILE_STACK', 'billsScreen'), 'gate', false],
  [57, { name: 'healthPackagesScreen' }, 'open', false],
  [60, {}, 'open', false],
  [
    63,
    {
      name: 'BUY_PACKAGE_CREDIT_CARD_EASY',
      params: { totalStep: 5, currentStep: 5, orderNumber: 'ES-1', orderId: 9 },
    },
    'open',
    false,
  ],
  [64, {}, 'open', false],
  [
    139,
    t(EVDE, 'DISCOVER_STACK', 'mainCategoriesScreen', { item: { id: 139, categoryCode: 'SAGPAK' } }),
    'open',
    true,
  ],
  [
    140,
    t(EVDE, 'DISCOVER_STACK', 'productsListScreen', { id: 140, code: 'SAGPAK', parentId: 139 }),
    'open',
    true,
  ],
  [0, HOME, 'open', false],
  [-4, HOME, 'open', false],
  [8, HOME, 'open', false],
  [40, HOME, 'open', false],
  [58, HOME, 'open', false],
  [59, HOME, 'open', false],
  [65, HOME, 'open', false],
  [138, HOME, 'open', false],
  ['5', t('BOTTOM_TAB_NAVIGATOR', 'DISCOVER_STACK', 'hospitalsScreen'), 'open', false],
  [5.9, t('BOTTOM_TAB_NAVIGATOR', 'DISCOVER_STACK', 'hospitalsScreen'), 'open', false],
  ['36', { name: EVDE }, 'open', true],
  // Not wholly a number: 0 for the look and the table alike.
  ['36x', HOME, 'open', false],
  ['https://tavrion.com.tr/36', HOME, 'open', false],
  ['', HOME, 'open', false],
  [undefined, HOME, 'open', false],
];

/**
 * Handed to every row, though just page 63 reads it. Had another row copied the caller's params
 * into its target, the comparison would fail on the extra fields.
 */
const CONTEXT = { orderNumber: 'ES-1', orderId: 9 };

describe('the page table', () => {
  describe.each([
    ['signed in', true],
    ['a guest', false],
  ])('for %s', (_who, signedIn) => {
    it.each(TABLE)('page %p', (id, target, sign, blue) => {
      // A new setup for each setting, so the recorded themes belong to a single call.
      for (const setTheme of [true, false]) {
        const { check, themes, toasts, requests } = setUp();
        const result = check(id, signedIn, CONTEXT, setTheme);
        let expected: unknown = target;
        // Ungated rows expect the same target for both kinds of user. For a guest on page 19 this
        // gives the sign-in record around the profile target; on page 54 it gives one around the
        // viewer page without the patient id.
        if (!signedIn && sign !== 'open') {
          expected =
            sign === 'gate, no return page'
              ? gate()
              : gate(sign === 'gate' ? (target as NavigationRecord) : sign.returnPage);
        }
        // `toEqual` treats a key holding undefined as absent, so this compares the values and not
        // whether such a key exists.
        expect(result).toEqual(expected);
        // The look: blue for home-health pages whoever asks; the main look only when the caller lets it.
        expect(themes()).toEqual(blue ? ['blue'] : setTheme ? ['default'] : []);
        // Holds for all rows because the two ids that can raise a toast or send a request, 61 and
        // 62, are not in the table.
        expect(toasts).toEqual([]);
        expect(requests()).toEqual([]);
      }
    });
  });

  // The missing id becomes 0, which no row takes, and the home tab needs no sign-in, so the guest
  // default does not matter here.
  it('a call without arguments leads to the home tab in the main look', () => {
    const { check, themes } = setUp();
    expect(check()).toEqual(HOME);
    expect(themes()).toEqual(['default']);
  });

  it('every target and return page names a path the navigators hold, level by level', () => {
    const { check } = setUp();
    // Joins the table's odd ids (texts, a fraction, undefined) with all whole numbers from 0 to
    // 159, so gaps between the known pages and several ids above 139 are walked as well.
    const ids: PageRedirectId[] = [...TABLE.map(([id]) => id), ...Array.from({ length: 160 }, (_, id) => id)];
    // Failures are gathered and compared once at the end, so a single run lists every bad path
    // with its id and sign-in state.
    const unheld: unknown[] = [];
    for (const id of ids)
      for (const signedIn of [true, false]) {
        const result = check(id, signedIn, CONTEXT);
        // A sign-in record keeps its return page two levels down; for other results, including the
        // empty one, this comes out undefined.
        const returnPage =
          isRecord(result) && isRecord(result.params) && isRecord(result.params.params)
            ? result.params.params.returnPage
            : undefined;
        for (const target of [result, returnPage]) {
          const found = targetPath(target);
          // A target without a path is passed over, which lets the ids that lead nowhere through;
          // the others must name navigators that really nest that way.
          if (found && !routePathNavigators(found.path)) unheld.push([id, signedIn, found.path]);
        }
      }
    expect(unheld).toEqual([]);
  });

  it('every gate leads back only to a page the sign-in may continue at', () => {
    const { check } = setUp();
    for (const [id] of TABLE) {
      const result = check(id, false, CONTEXT) as NavigationRecord;
      // Optional at each step because ungated rows come through here too, some with no `params` at
      // all. Those, and page 26 with its bare gate, have no return page to check.
      const returnPage = (result.params?.params as { returnPage?: NavigationRecord } | undefined)?.returnPage;
      if (returnPage) expect(isReturnPageTarget(returnPage)).toBe(true);
    }
    // Page 61 is missing from the table, so its return page is checked on its own. Just a patient
    // id is given; the remaining ids stay undefined.
    const payment = check(61, false, { patientId: 5 }) as NavigationRecord;
    const returnPage = (payment.params?.params as { returnPage: NavigationRecord }).returnPage;
    expect(isReturnPageTarget(returnPage)).toBe(true);
  });
});

describe('page 62, the video call', () => {
  // Each case gives the address, the target and the toasts. A refused address has to give both the
  // empty target and the message, so the user is not left without an answer.
  it.each([
    [
      'a secure address',
      'https://gorusme.tavrion.com.tr/oda/1',
      { name: 'ONLINE_APPOINTMENT', params: { url: 'https://gorusme.tavrion.com.tr/oda/1' } },
      [],
    ],
    ['no address', undefined, {}, ['Görüşme başlatılamadı.']],
    ['a plain-web address', 'http://gorusme.tavrion.com.tr/oda/1', {}, ['Görüşme başlatılamadı.']],
    ['a script address', 'javascript:alert(1)', {}, ['Görüşme başlatılamadı.']],
  ])('with %s', (_case, onlineUrl, target, toasts) => {
    const setup = setUp();
    // `appointmentNumber` is passed along to show that the target takes nothing but the address
    // from the params.
    expect(setup.check(62, true, { appointmentNumber: 7, onlineUrl })).toEqual(target);
    expect(setup.toasts).toEqual(toasts);
  });
});

describe('page 61, paying an appointment', () => {
  // `rndId` 4411 is set against the 1 in the price reply below, which shows whose value wins. `id`
  // is in neither the query nor the card fields, so finding it on the screen proves the whole
  // notice was spread.
  const NOTICE = { rndId: 4411, patientId: 501, hospitalId: 3, departmentId: 12, doctorId: 88, id: 9 };
  // Four ids taken from the notice plus the fixed `activePatientService`; `rndId` and `id` must
  // stay out of the request.
  const QUERY = { patientId: 501, hospitalId: 3, departmentId: 12, doctorId: 88, activePatientService: 0 };

  it('a guest signs in first and comes back to the card screen with the notice laid over its fields', () => {
    const { check, requests } = setUp();
    expect(check(61, false, NOTICE)).toEqual(
      gate({
        name: 'appointmentCreditCardScreen',
        params: {
          visibleGoBack: false,
          totalStep: 2,
          currentStep: 2,
          result: { data: { rndId: 4411 } },
          formData: QUERY,
          fromLogin: true,
          ...NOTICE,
        },
      }),
    );
    // The guest's price is not asked for before sign-in.
    expect(requests()).toEqual([]);
  });

  // Each entry holds a name, the reply, the navigations it must cause and the toasts it must show.
  // In these cases exactly one of the last two is filled. The failure's own message is not shown:
  // the generic text takes its place.
  const replies: [string, RequestResult, [string, object][], string[]][] = [
    [
      'a price',
      {
        type: 'SUCCESS',
        payload: { status: true, data: { itemList: [{ patientPrice: 750, currentPrice: 900, rndId: 1 }] } },
      },
      [
        [
          'appointmentCreditCardScreen',
          {
            patientPrice: 750,
            currentPrice: 900,
            visibleGoBack: false,
            totalStep: 2,
            currentStep: 2,
            result: { data: { rndId: 4411 } },
            formData: QUERY,
            ...NOTICE,
          },
        ],
      ],
      [],
    ],
    [
      'a refusal with its message',
      { type: 'SUCCESS', payload: { status: false, data: { resultMessage: 'Ödeme bulunamadı.' } } },
      [],
      ['Ödeme bulunamadı.'],
    ],
    [
      'a refusal without one',
      { type: 'SUCCESS', payload: { status: false, data: {} } },
      [],
      ['İşlem tamamlanamadı.'],
    ],
    ['a failure', { type: 'FAILURE', payload: { msg: 'Sunucu hatası' } }, [], ['İşlem tamamlanamadı.']],
  ];

  it.each(replies)(
    'signed in, the card screen follows only a price: %s',
    (_case, reply, navigations, toasts) => {
      const setup = setUp();
      // The answer is empty at once, since the screen can be opened only after the price is known.
      expect(setup.check(61, true, NOTICE)).toEqual({});
      // Theme changes are already filtered out, so the first entry is the price request.
      const [price] = setup.requests();
      expect(price.type).toBe(requestGenerate(APPOINTMENT_GET_PATIENT_SERVICE_PRICE));
      expect(price.payload?.data).toEqual(QUERY);
      // Taken before the reply on purpose: without it, a check that opened the card screen too
      // early could still pass the comparison below.
      expect(setup.navigations).toEqual([]);
      // Plays the part of the request layer by handing the reply to the recorded callback;
      // navigation and toasts follow within this call, so they can be compared right away.
      price.callback?.(reply);
      expect(setup.navigations).toEqual(navigations);
      expect(setup.toasts).toEqual(toasts);
    },
  );
});
