/**
 * @jest-environment node
 */
import { listeningBackend } from '@test-utils/listeningBackend';

import { orderedBannerItems } from '@/api/home/orderedBannerItems';
import { labTestsQuery } from '@/api/home/labTestsQuery';
import * as home from '@/api/home/services';
import * as catalogue from '@/api/homeHealth/services';
import * as finder from '@/api/findSuitableTest/services';
import { generalSearch } from '@/api/search/services';
import * as trivia from '@/api/trivia/services';
import { getNotificationCategories } from '@/api/notifications/services';
import { getLastCampaign } from '@/api/order/services';
import { axiosInstance } from '@/state/http/axiosInstance';
import { objectToQueryString } from '@/utils/objectToQueryString';

describe('catalogue, home feed, search, trivia and test finder against the local back end', () => {
  const backend = listeningBackend({ patientId: 1001 });

  it('serves the main categories with their codes and the package categories of a hospital', async () => {
    const main = (await catalogue.getHomeHealthMainCategories({ parentId: null })).data;
    expect(main.map((category) => category.categoryCode)).toEqual([
      'LAB',
      'EVDOK',
      'EVHEM',
      'EVGOR',
      'TIB',
      'VIT',
      'TEST',
      'EDOK',
      'SAGPAK',
    ]);
    const atBursa = (await catalogue.getHomeHealthMainCategories({ parentId: 139, hospitalId: 5 })).data;
    const atAtasehir = (await catalogue.getHomeHealthMainCategories({ parentId: 139, hospitalId: 1 })).data;
    expect(atBursa.map((category) => category.id)).toEqual([140]);
    expect(atAtasehir.map((category) => category.id)).toEqual([140, 141, 142]);
    for (const id of [94, 95]) {
      const summary = (await catalogue.getHomeHealthSubCategories({ id })).data;
      expect(summary.howWorkLine3).toBeTruthy();
      expect(summary.services.length).toBeGreaterThan(0);
    }
  });

  // The products list is reached only through a main category's sub-categories: each must list products.
  it.each([
    ['TIB', ['Dijital Tansiyon Aleti', 'Kompresörlü Nebulizatör']],
    ['VIT', ['D3 Vitamini 1000 IU']],
  ])('leads from the %s main category through its sub-categories to its products', async (code, titles) => {
    const main = (await catalogue.getHomeHealthMainCategories({ parentId: null })).data;
    const parent = main.find((category) => category.categoryCode === code)!;
    const children = (await catalogue.getHomeHealthMainCategories({ parentId: parent.id })).data;
    expect(children.length).toBeGreaterThan(0);
    const listed = await Promise.all(
      children.map(async (child) => (await catalogue.getHomeHealthSubCategories({ id: child.id })).data.services),
    );
    for (const services of listed) expect(services.length).toBeGreaterThan(0);
    expect(listed.flat().map((service) => service.title)).toEqual(expect.arrayContaining(titles));
  });

  it('counts in each lab-test category the packages it lists', async () => {
    const categories = (await catalogue.getHomeHealthMainCategories({ parentId: 1 })).data;
    expect(categories.length).toBeGreaterThan(0);
    for (const category of categories) {
      const { services } = (await catalogue.getHomeHealthSubCategories({ id: category.id })).data;
      expect([category.categoryName, services.length]).toEqual([
        category.categoryName,
        category.labPackageCount,
      ]);
    }
  });

  it('gives every package category the packages it counts and hospitals that sell one of them', async () => {
    const categories = (await catalogue.getHomeHealthMainCategories({ parentId: 139 })).data;
    expect(categories.length).toBeGreaterThan(0);
    for (const category of categories) {
      const services = (await home.getHealthCategories({ query: { categoryId: category.id } })).data.services;
      expect([category.categoryName, services?.length]).toEqual([
        category.categoryName,
        category.labPackageCount,
      ]);
      const hospitals = (await home.getHospitalByCategoryId({ query: { categoryId: category.id } })).data;
      expect([category.categoryName, hospitals.length > 0]).toEqual([category.categoryName, true]);
      for (const hospital of hospitals) {
        const atHospital = (
          await home.getHealthCategories({ query: { categoryId: category.id, hospitalId: hospital.id } })
        ).data.services;
        expect([category.categoryName, hospital.hospitalName, (atHospital?.length ?? 0) > 0]).toEqual([
          category.categoryName,
          hospital.hospitalName,
          true,
        ]);
      }
    }
  });

  it('serves products of every sale type, searched by the escaped text, and home-care slots in Turkey days', async () => {
    const vitamins = (await catalogue.getHomeHealthSubCategories({ id: 6, query: 'vitamini' })).data.services;
    expect(vitamins.map((service) => service.title)).toEqual(['D3 Vitamini 1000 IU']);
    const saleTypes = await Promise.all(
      [
        ['VIT', 301],
        ['TIB', 401],
        ['EVGOR', 701],
      ].map(
        async ([code, id]) =>
          (await catalogue.getHomeHealthProduct({ categoryCode: String(code), id })).data.saleType,
      ),
    );
    expect(saleTypes).toEqual([2, 1, 0]);
    const month = new Date(Date.now() + 3 * 3600_000 + 40 * 86400_000).toISOString().slice(0, 7);
    const days = (
      await catalogue.getHomeCareAppointmentSlots({
        query: objectToQueryString({
          startDate: `${month}-01`,
          endDate: `${month}-28`,
          customerAddressId: 41,
        }),
      })
    ).data;
    expect(days).toHaveLength(28);
    expect(days.some((day) => day.times.length === 2)).toBe(true);
    expect(days.some((day) => day.times.length === 1)).toBe(true);
    expect(days.some((day) => day.times.length === 0)).toBe(true);
  });

  it('serves the home feed: banners of the three groups, stories read per reader, paged articles and lab tests', async () => {
    expect(
      orderedBannerItems((await home.getBanner({ query: { customerId: 501 } })).data.list).map(
        (item) => item.id,
      ),
    ).toEqual([301, 201, 101, 102, 103]);
    const stories = (await home.getStories({ query: { macAddress: 'device-1' } })).data.list!;
    expect(stories.find((group) => group.groupId === 0)?.read).toBe(false);
    await home.readStory({ storyGroupId: 81, macAddress: 'device-1' });
    expect(
      (await home.getStories({ query: { macAddress: 'device-1' } })).data.list!.every(
        (group) => group.groupId !== 0 || group.read,
      ),
    ).toBe(true);

    const page2 = (await home.getHealthLibraries({ params: { pageNumber: 2, type: false } })).data;
    expect(page2.pagination).toEqual({ item_per_page: 10, current_page: 2, total_page: 3 });
    const tests = (
      await home.getHealthLibrariesLabTests({ query: labTestsQuery({ page: 1, text: 'idrar' }) })
    ).data;
    expect(tests.list!.map((test) => test.testName)).toEqual(['Tam İdrar Tahlili', 'İdrar Kültürü']);
    const hospitals = (await home.getHospitalByCategory({ query: { packageId: 1 } })).data;
    // Every place with coordinates lies in Türkiye; a check-up clinic has none yet.
    const placed = hospitals.filter((entry) => entry.latitude !== undefined);
    expect(placed.every((entry) => entry.latitude > 30 && entry.longitude > 20)).toBe(true);
    expect(hospitals.length - placed.length).toBe(1);
    expect((await home.getVersionNotes()).data.isShowMobile).toBe(true);
    expect((await getNotificationCategories()).map((category) => category.title)).toContain('Evde Sağlık');
  });

  it('searches over every group with markup around the hit; a common word finds over five doctors', async () => {
    const reply = await generalSearch({ searchType: 1, searchText: 'Dr.' });
    expect(Object.keys(reply)).toHaveLength(13);
    expect(reply.doctors?.listCount).toBeGreaterThan(5);
    expect(reply.doctors?.doctorList).toHaveLength(5);
    expect(reply.doctors?.doctorList?.[0].fullName).toContain('<b>Dr.</b>');
    const more = await generalSearch({
      searchType: 1,
      searchText: 'Dr.',
      type: 'doctors',
      page: 2,
      details: true,
    });
    expect(more.doctors?.doctorList?.length).toBeGreaterThan(0);
    const kalp = await generalSearch({ searchType: 1, searchText: 'kalp' });
    expect(kalp.illnesses?.illnesseList?.length).toBe(2);
  });

  it('gives each home-care hit the id and code of the service it names', async () => {
    const reply = await generalSearch({ searchType: 2, searchText: 'evde' });
    const hits = (reply.homeCares?.homeCareList ?? []) as {
      homeCareId: number;
      categoryCode: string;
      title: string;
    }[];
    expect(hits.length).toBeGreaterThan(0);
    for (const hit of hits) {
      const service = await catalogue.getHomeHealthProduct({
        id: hit.homeCareId,
        categoryCode: hit.categoryCode,
      });
      expect([hit.title, service.status]).toEqual([hit.title, true]);
      expect(hit.title.replace(/<\/?b>/g, '')).toBe(service.data.title);
    }
  });

  it('keeps trivia joins per patient and walks the test finder to packages', async () => {
    const list = (await trivia.getCompetitionList()).data;
    expect(list.map((competition) => competition.isJoined)).toEqual([false, true]);
    const quiz = (await trivia.getCompetition({ id: 1 })).data;
    await trivia.sendAnswersCompotetiton({
      data: {
        competitionId: 1,
        answers: quiz.questions!.map((question) => ({
          questionId: question.id!,
          answerId: question.answers[0].id,
        })),
      },
    });
    const result = (await trivia.getResultCompetition({ id: 1 })) as unknown as Record<string, unknown>;
    expect(result.data ?? result).toMatchObject({
      correctAnswer: 2,
      wrongAnswer: 1,
      successRate: 67,
      joinCount: 42,
    });
    backend.signIn(1002);
    expect((await trivia.getCompetitionList()).data.map((competition) => competition.isJoined)).toEqual([
      false,
      true,
    ]);

    let question = (await finder.getMainQuestion()).data;
    const steps = [question.id];
    while (!question.optionsListDto[0].isLabPackage) {
      question = (
        await finder.getOperationsByQuestionId({ questionId: question.optionsListDto[0].relatedQuestionsId! })
      ).data;
      steps.push(question.id);
    }
    expect(steps).toEqual([1, 3]);
    const offers = (await finder.getAnswerLabPackageList({ optionId: question.optionsListDto[0].id })).data;
    expect(offers.map((offer) => offer.packageId)).toEqual([202, 203]);
  });

  it.each<[string, number, boolean, number[] | undefined]>([
    ['a final answer with packages', 301, true, [202, 203]],
    ['an answer that ends the chain and also names a next question', 303, true, [203]],
    ['a final answer without packages', 401, true, []],
    ['an answer that leads on to a question has no packages', 304, false, undefined],
    ['an unknown answer', 999, false, undefined],
  ])('test finder suggestions for %s', async (_label, optionId, status, packageIds) => {
    const reply = await finder.getAnswerLabPackageList({ optionId });
    expect(reply.status).toBe(status);
    expect(reply.data?.map((offer) => offer.packageId)).toEqual(packageIds);
  });

  it('test finder: question 3 has four answers; the settings refuse the next question until a reset', async () => {
    expect((await finder.getOperationsByQuestionId({ questionId: 3 })).data.optionsListDto).toHaveLength(4);
    await backend.app.inject({
      method: 'POST',
      url: '/api/__test/settings',
      payload: { refuseQuestionStep: true },
    });
    expect(await finder.getOperationsByQuestionId({ questionId: 3 })).toMatchObject({
      status: false,
      message: 'İşlem tamamlanamadı.',
    });
    expect((await finder.getMainQuestion()).data.id).toBe(1);
    await backend.app.inject({ method: 'POST', url: '/api/__test/reset' });
    expect((await finder.getOperationsByQuestionId({ questionId: 3 })).status).toBe(true);
  });

  it('lab tests carry what the package builder shows and sums; the settings serve over a thousand', async () => {
    const first = (await home.getHealthLibrariesLabTests({ query: labTestsQuery({ page: 1 }) })).data;
    expect(first.list!.every((test) => test.types && test.resultTime && typeof test.price === 'number')).toBe(
      true,
    );
    expect(first.list!.some((test) => test.testDescription)).toBe(true);
    const found = (await home.getHealthLibrariesLabTests({ query: labTestsQuery({ text: 'tir' }) })).data;
    expect(found.list!.map((test) => [test.testName, test.price])).toEqual([
      ['Anti-TPO (Tiroid Peroksidaz Antikoru)', 149.9],
      ['Tiroglobulin', 179.9],
    ]);

    await backend.app.inject({
      method: 'POST',
      url: '/api/__test/settings',
      payload: { labTestCount: 1005 },
    });
    const many = (await home.getHealthLibrariesLabTests({ query: labTestsQuery({ page: 1 }) })).data;
    expect(many.pagination).toMatchObject({ current_page: 1, total_page: 101 });
    const last = (await home.getHealthLibrariesLabTests({ query: labTestsQuery({ page: 101 }) })).data;
    expect(last.list!.map((test) => test.testName)).toEqual([
      'Laboratuvar Testi 1001',
      'Laboratuvar Testi 1002',
      'Laboratuvar Testi 1003',
      'Laboratuvar Testi 1004',
      'Laboratuvar Testi 1005',
    ]);
    const refused = await backend.app.inject({
      method: 'POST',
      url: '/api/__test/settings',
      payload: { labTestCount: -1 },
    });
    expect(refused.statusCode).toBe(400);
  });

  it('has a campaign for one patient only, until the tests turn it off', async () => {
    expect(await getLastCampaign()).toMatchObject({
      status: true,
      data: { campaign: { id: 3, icon: 'Cup', percentage: 60, title: 'Check-up Rozeti' } },
    });
    const off = await backend.app.inject({
      method: 'POST',
      url: '/api/__test/settings',
      payload: { campaign: false },
    });
    expect(off.json()).toMatchObject({ campaign: false });
    expect((await getLastCampaign()).status).toBe(false);
    await backend.app.inject({ method: 'POST', url: '/api/__test/settings', payload: { campaign: true } });
    backend.signIn(1002);
    expect((await getLastCampaign()).status).toBe(false);
  });

  it.each<[string, string, string, unknown]>([
    ['GET', '/api/HomeHealth/GetCategoryServices?categoryId=abc', '', undefined],
    ['GET', '/api/HomeHealth/GetHomeCareAppointmentSlots?startDate=2027-13-40&endDate=x', '', undefined],
    ['GET', '/api/Notifications/GetList', '', undefined],
    ['DELETE', '/api/Notifications/Delete?justMain=false', 'Bearer', { ids: [5] }],
    ['POST', '/api/Basket/AddBasket', 'Bearer', { categoryCode: 'VIT', items: [{ productId: 'x' }] }],
    ['DELETE', '/api/Basket/DeleteBasketItem?basketItemId=0', 'Bearer', undefined],
    ['POST', '/api/Order/CancelOrder?orderId=-1', 'Bearer', null],
    ['POST', '/api/ElasticSearch/GeneralSearch', '', 'düz metin'],
    ['POST', '/api/HealthLibrary/GetList', '', '{bozuk'],
    ['GET', '/api/Basket/UpdateBasketStatus?basketId=1', 'Bearer', undefined],
  ])('%s %s with bad input gets a 4xx in the envelope', async (method, path, auth, body) => {
    if (!auth) backend.token = undefined;
    const failure: unknown = await axiosInstance
      .request({ method, url: path.replace('/api/', ''), data: body })
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    expect(failure).toMatchObject({ status: expect.any(Number), data: { status: false } });
    const { status } = failure as { status: number };
    expect(status).toBeGreaterThanOrEqual(400);
    expect(status).toBeLessThan(500);
  });
});
