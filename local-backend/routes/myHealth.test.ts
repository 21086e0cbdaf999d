/**
 * @jest-environment node
 */
import { listeningBackend } from '@test-utils/listeningBackend';

import { smsVerification } from '@/api/auth/services';
import { getBillDetails, getBills } from '@/api/bills/services';
import { readPdfBase64 } from '@/api/myHealth/readPdfBase64';
import { readRecordsReply } from '@/api/myHealth/readRecordsReply';
import { readValueHistory } from '@/api/myHealth/readValueHistory';
import * as services from '@/api/myHealth/services';
import { readConsentCheck } from '@/api/relatives/readConsentCheck';
import { relativeQueryText } from '@/api/relatives/relativeQueryText';
import {
  blockedCustomerRelative,
  getCustomerRelativeCheckTokenHealth,
  sendSmsCodeRelative,
  smsVerifyRelative,
} from '@/api/relatives/services';
import type { LabTestLine, MyHealthResult, MyHealthResultsQuery } from '@/api/myHealth/types';
import { axiosInstance } from '@/state/http/axiosInstance';
import { getCryptoAes } from '@/utils/getCryptoAes';

import { settings } from '@/config/settings';

import { appDirectives, servedFrameOrigins } from '../securityHeaders';
import { FIXED_SMS_CODE } from '../smsCodes';
import { testSettings } from '../testSettings';
import { issueRecordToken } from '../recordTokens';

const AYSE = { patientId: 1001, customerId: 501, identityNumber: '18456237994' };
// Ayşe's relative who consented; Zeynep's consent is still pending.
const MEHMET = { patientId: 1002, customerId: 502, identityNumber: '37291045854' };
const ZEYNEP = { patientId: 1003, customerId: 503, identityNumber: '25938471616' };

const today = () => new Date(Date.now() + 3 * 3600_000).toISOString().slice(0, 10);

const pdfBytes = (base64: string) => Buffer.from(base64, 'base64');

describe('health records against the local back end', () => {
  const backend = listeningBackend({ patientId: AYSE.patientId });
  let ownToken: string;

  beforeEach(() => {
    ownToken = issueRecordToken(AYSE.patientId);
  });

  const labQuery = (patientId: number, tavrionToken: string): MyHealthResultsQuery => ({
    patientId,
    tavrionToken,
    reportType: 1,
    from: '',
    to: '',
    servisAdi: '',
    subeAdi: '',
    departmentIds: [],
    hospitalIds: [],
    fromHealth: true,
  });

  async function ownLabResults(): Promise<MyHealthResult[]> {
    const outcome = readRecordsReply<MyHealthResult>(
      await services.getLabResults(labQuery(AYSE.patientId, ownToken)),
    );
    if (outcome.kind !== 'list') throw new Error(`expected a list, got ${outcome.kind}`);
    return outcome.list;
  }

  it('reads the lab results, one result’s lines, a line’s history and the result document', async () => {
    const results = await ownLabResults();
    expect(results.length).toBeGreaterThanOrEqual(8);
    const dates = results.map((result) => result.formTarih!.slice(0, 10));
    // Newest first, over two years, at the group's hospitals.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(Date.parse(dates[0]) - Date.parse(dates[dates.length - 1])).toBeGreaterThan(600 * 86_400_000);
    expect(results.filter((result) => result.isNerivo)).toHaveLength(1);
    expect(results.some((result) => result.isChildren)).toBe(true);
    // The list shows the form's time and the detail the approval's: one time for a lab result.
    expect(results.filter((result) => result.onayTarih !== result.formTarih)).toEqual([]);
    expect(results[0]).toMatchObject({
      subeAdi: expect.stringMatching(/^Tavrion /),
      doktorAdi: expect.any(String),
    });

    const first = results.find((result) => !result.isNerivo)!;
    const detail = await services.getLabResultsDetail({
      identityNumber: AYSE.identityNumber,
      tavrionToken: ownToken,
      hospitalId: first.hospitalWebId,
      visitId: first.formId,
      tenantId: first.tenantId,
    });
    const lines = detail.dataObject as LabTestLine[];
    const hemoglobin = lines.find((line) => line.test.value.startsWith('Hemoglobin'))!;
    expect(hemoglobin).toMatchObject({
      unit: 'g/dL',
      referenceValues: '12,0 - 15,5',
      value: expect.any(Number),
    });
    expect(lines.some((line) => line.caution === 'H' || line.caution === 'L')).toBe(true);

    const history = readValueHistory(
      await services.getLaboratoryDetailResults({
        identityNumber: AYSE.identityNumber,
        labId: hemoglobin.labId,
        hospitalId: hemoglobin.hospitalWebId,
        tenantId: hemoglobin.tenantId,
        visitId: hemoglobin.visit.key,
      }),
    );
    expect(history.length).toBeGreaterThanOrEqual(4);
    const months = new Set(history.map((point) => point.date.slice(0, 7)));
    expect(months.size).toBe(history.length);
    expect(history.every((point) => typeof point.value === 'number')).toBe(true);
    expect(history.some((point) => !Number.isInteger(point.value))).toBe(true);
    expect(history.at(-1)!.value).toBe(hemoglobin.value);

    const pdf = readPdfBase64(
      await services.myHealthResult_({
        patientId: AYSE.patientId,
        formId: first.formId,
        token: ownToken,
        reportType: 1,
        tenantId: first.tenantId,
        itemId: first.itemId,
      }),
    );
    expect(pdf.ok).toBe(true);
    const bytes = pdfBytes((pdf as { base64: string }).base64);
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(bytes.toString('latin1')).toContain('Hemoglobin');
  });

  it('asks for a relative’s results with the user’s token and gets the step-up, then their list with their own token', async () => {
    const refused = readRecordsReply(await services.getLabResults(labQuery(MEHMET.patientId, ownToken)));
    expect(refused).toMatchObject({
      kind: 'stepUp',
      smsId: expect.any(Number),
      maskMobilePhone: '505*****43',
    });

    // Mehmet's token handed to another user opens nothing for Ayşe.
    const handedToAnother = issueRecordToken(MEHMET.patientId, ZEYNEP.patientId);
    expect(
      readRecordsReply(await services.getLabResults(labQuery(MEHMET.patientId, handedToAnother))),
    ).toMatchObject({ kind: 'stepUp' });

    // The token of Mehmet's consent, as the relatives routes hand it to Ayşe.
    const consent = readConsentCheck(
      await getCustomerRelativeCheckTokenHealth({ relativeCustomerId: MEHMET.customerId }),
    );
    const relativeToken = consent.kind === 'consented' ? consent.token : '';
    const outcome = readRecordsReply<MyHealthResult>(
      await services.getRadiologyResults(labQuery(MEHMET.patientId, relativeToken)),
    );
    expect(outcome.kind).toBe('list');
    expect((outcome as { list: MyHealthResult[] }).list.map((result) => result.raporTuru)).toContain(
      'Akciğer Grafisi (PA)',
    );
  });

  // Elif is Ayşe's consenting child; Selin consented to her husband Mehmet.
  it.each([
    ['Elif Yılmaz', AYSE.patientId, AYSE.customerId, { patientId: 2001, customerId: 601 }],
    ['Selin Çelik', MEHMET.patientId, MEHMET.customerId, { patientId: 2007, customerId: 606 }],
  ])(
    'each token handed out for %s opens her results and invoices',
    async (_name, holder, holderCustomer, relative) => {
      backend.signIn(holder);
      const checked = readConsentCheck(
        await getCustomerRelativeCheckTokenHealth({ relativeCustomerId: relative.customerId }),
      );
      const sent = await sendSmsCodeRelative({
        query: relativeQueryText({ relativeCustomerId: relative.customerId }),
      });
      const verified = await smsVerifyRelative({
        query: relativeQueryText({
          relativeCustomerId: relative.customerId,
          smsCode: FIXED_SMS_CODE,
          smsId: sent.data.smsId,
          customerId: holderCustomer,
        }),
      });
      const tokens = [checked.kind === 'consented' ? checked.token : '', verified.data.token ?? ''];
      for (const token of tokens) {
        const outcome = readRecordsReply<MyHealthResult>(
          await services.getLabResults(labQuery(relative.patientId, token)),
        );
        expect(outcome.kind).toBe('list');
        expect((outcome as { list: MyHealthResult[] }).list.length).toBeGreaterThan(0);
      }
      expect((await getBills({ customerId: relative.customerId })).data!.length).toBeGreaterThan(0);
    },
  );

  it('closes a relative’s records once the user blocks them in the relatives list', async () => {
    const relativeToken = issueRecordToken(MEHMET.patientId, AYSE.patientId);
    await blockedCustomerRelative({ relativeCustomerId: MEHMET.customerId });
    await expect(services.getLabResults(labQuery(MEHMET.patientId, relativeToken))).rejects.toMatchObject({
      status: 403,
      msg: expect.stringContaining('izniniz'),
    });
    await expect(getBills({ customerId: MEHMET.customerId })).rejects.toMatchObject({ status: 403 });
  });

  it('gives the user a fresh record token through the served SMS step-up', async () => {
    const outcome = readRecordsReply(
      await services.getPathologyResults(labQuery(AYSE.patientId, 'eskimis-belirtec')),
    );
    if (outcome.kind !== 'stepUp') throw new Error('expected a step-up');
    const verified = await smsVerification({
      smsCode: FIXED_SMS_CODE,
      smsId: outcome.smsId as number,
      PatientId: AYSE.patientId,
    });
    const fresh = String(verified.data.tavrionToken);
    const again = readRecordsReply<MyHealthResult>(
      await services.getPathologyResults(labQuery(AYSE.patientId, fresh)),
    );
    expect(again.kind).toBe('list');
    expect((again as { list: MyHealthResult[] }).list).toHaveLength(2);
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'results of a relative whose consent is pending',
      () =>
        services.getLabResults(
          labQuery(ZEYNEP.patientId, issueRecordToken(ZEYNEP.patientId, AYSE.patientId)),
        ),
    ],
    [
      'prescriptions of someone else',
      () => services.getPrescriptions({ identityNumber: ZEYNEP.identityNumber }),
    ],
    [
      'visits of someone else',
      () => services.getAllVisits({ identityNumber: ZEYNEP.identityNumber, visitType: [] }),
    ],
    ['invoices by a stranger’s customer id', () => getBills({ customerId: ZEYNEP.customerId })],
  ])('refuses %s', async (_label, call) => {
    await expect(call()).rejects.toMatchObject({ status: 403, msg: expect.stringContaining('izniniz') });
  });

  // A consent road hands Ayşe a live grant for Mehmet; standing consent alone opens nothing.
  const consentToMehmet = () =>
    getCustomerRelativeCheckTokenHealth({ relativeCustomerId: MEHMET.customerId });

  it('a relative’s prescriptions, units and hospitals by their identity number', async () => {
    await consentToMehmet();
    const list = await services.getPrescriptions({ identityNumber: MEHMET.identityNumber });
    const prescriptions = list.dataObject!;
    expect(prescriptions.length).toBeGreaterThan(2);
    expect(prescriptions.some((entry) => entry.trackingNumber === '')).toBe(true);
    const lines = await services.getPrescriptionDetail({
      prescriptionId: prescriptions[0].id,
      tenantId: prescriptions[0].tenantId,
    });
    expect(lines.dataObject).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ title: expect.any(String), route: expect.any(String) }),
      ]),
    );
    const document = readPdfBase64(
      await services.getPrescriptionDetail({
        prescriptionId: prescriptions[0].id,
        tenantId: prescriptions[0].tenantId,
        download: true,
      }),
      'dataObject',
    );
    expect(
      pdfBytes((document as { base64: string }).base64)
        .subarray(0, 4)
        .toString('latin1'),
    ).toBe('%PDF');

    const hospitals = await services.getPrescriptionHospitals({ identityNumber: MEHMET.identityNumber });
    expect(Object.values(hospitals.dataObject as object)).toContain('Tavrion Ataşehir Hastanesi');
  });

  it('visits of each type with the home-care one, and follow-ups due before and after today', async () => {
    const types = (await services.getVisitTypes()).dataObject!;
    const visits = readRecordsReply<{ typeName: string; department: { value: string } }>(
      await services.getAllVisits({ identityNumber: null, visitType: [] }),
    );
    const list = (visits as { list: { typeName: string; department: { value: string } }[] }).list;
    expect(new Set(list.map((visit) => visit.typeName))).toEqual(new Set(types.map((type) => type.name)));
    expect(list.some((visit) => visit.department.value === 'E-TİCARET')).toBe(true);
    const emergencies = await services.getAllVisits({ identityNumber: null, visitType: [3] });
    // A token that comes along with the query must be the patient's own.
    const stale = await services.getAllVisits({
      identityNumber: null,
      visitType: [],
      tavrionToken: 'eski',
    } as never);
    expect(readRecordsReply(stale)).toMatchObject({ kind: 'stepUp' });
    expect(emergencies.dataObject!.every((visit) => visit.typeName === 'Acil')).toBe(true);

    const followups = (await services.getPlannedFollowups({})).dataObject!;
    expect(followups.some((entry) => entry.dueDate.slice(0, 10) < today())).toBe(true);
    expect(followups.some((entry) => entry.dueDate.slice(0, 10) > today())).toBe(true);
  });

  it('uploads, lists, opens and deletes a document; content of no known kind is refused', async () => {
    const seeded = (await services.getReports()).data.list!;
    const jpeg = await services.getReportFile({
      id: seeded.find((entry) => entry.tavrionFileName.startsWith('Tansiyon'))!.id,
    });
    expect(pdfBytes(jpeg.tavrionFileData!).subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));

    const upload = {
      patientId: AYSE.patientId,
      apointmentId: 0 as const,
      tavrionFileTypeId: 1 as const,
      fileUploadTypeId: 4 as const,
      tavrionFileName: 'Kan tahlili Aralık',
      fileDescription: 'Dış laboratuvar',
      isActive: true as const,
      tavrionFileData: Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64'),
    };
    await services.addReport(upload);
    const listed = (await services.getReports()).data.list!;
    const added = listed.find((entry) => entry.tavrionFileName === 'Kan tahlili Aralık')!;
    expect(added).not.toHaveProperty('tavrionFileData');
    expect((await services.getReportFile({ id: added.id })).tavrionFileData).toBe(upload.tavrionFileData);
    await services.deleteReport({ id: added.id });
    expect((await services.getReports()).data.list!.map((entry) => entry.id)).not.toContain(added.id);

    await expect(
      services.addReport({
        ...upload,
        tavrionFileData: Buffer.from('<html>merhaba</html>').toString('base64'),
      }),
    ).rejects.toMatchObject({ msg: expect.stringContaining('PDF') });
    await expect(services.deleteReport({ id: added.id })).rejects.toMatchObject({ msg: 'Kayıt bulunamadı.' });
  });

  it('adds a blood-pressure value and finds it in the series', async () => {
    // A minute ago in Turkey: the back end refuses values dated later than its own now.
    const minute = new Date(Date.now() + 3 * 3600_000 - 60_000).toISOString().slice(0, 16);
    const at = minute.replace('T', ' ');
    await services.addCustomerHealthIndicators({
      HealthIndicatorTypeId: 5,
      CustomerId: AYSE.customerId,
      ValueOne: 81,
      ValueTwo: 126,
      Date: at,
    });
    const series = (await services.getListByPatientId({ patientId: AYSE.patientId })).data;
    expect(series.map((entry) => entry.healthIndicatorTypesId)).toEqual([1, 2, 3, 4, 5, 6]);
    const pressure = series.find((entry) => entry.healthIndicatorTypesId === 5)!;
    expect(pressure.healthIndicatorTypeName).toBe('Tansiyon');
    expect(pressure.graphResult.length).toBeGreaterThan(6);
    expect(pressure.graphResult.at(-1)).toEqual({ valueOne: 81, valueTwo: 126, date: `${minute}:00` });
    expect(
      series
        .find((entry) => entry.healthIndicatorTypesId === 1)!
        .graphResult.some((value) => !Number.isInteger(value.valueOne)),
    ).toBe(true);

    const pdf = readPdfBase64(await services.getHealthIndicatorPdf({ healthIndicatorTypeId: 5 }));
    expect(
      pdfBytes((pdf as { base64: string }).base64)
        .subarray(0, 4)
        .toString('latin1'),
    ).toBe('%PDF');
  });

  it.each<[string, () => Promise<unknown>, number]>([
    [
      'a manual value that is no number',
      () =>
        services.addCustomerHealthIndicators({
          HealthIndicatorTypeId: 4,
          CustomerId: AYSE.customerId,
          ValueOne: 'çok',
          Date: `${today()} 07:45`,
        }),
      400,
    ],
    [
      'blood pressure without its second value',
      () =>
        services.addCustomerHealthIndicators({
          HealthIndicatorTypeId: 5,
          CustomerId: AYSE.customerId,
          ValueOne: 80,
          Date: `${today()} 07:45`,
        }),
      400,
    ],
    [
      'a value for another customer',
      () =>
        services.addCustomerHealthIndicators({
          HealthIndicatorTypeId: 3,
          CustomerId: MEHMET.customerId,
          ValueOne: 70,
          Date: `${today()} 07:45`,
        }),
      403,
    ],
    [
      'a kind out of range',
      () =>
        services.addCustomerHealthIndicators({
          HealthIndicatorTypeId: 9 as never,
          CustomerId: 501,
          ValueOne: 70,
          Date: '2026-01-01 07:45',
        }),
      400,
    ],
    [
      'a chart period it does not know',
      () =>
        services.getCustomerHealthIndicatorsListMobile({ healthIndicatorTypeId: 3, selected: 'Q' as never }),
      400,
    ],
    [
      'an upload run of 101 samples',
      () =>
        axiosInstance.post(
          '/mobile-health/insert-by-watch/3',
          Array.from({ length: 101 }, () => ({})),
        ),
      400,
    ],
  ])('answers %s with a 4xx in the envelope', async (_label, call, code) => {
    await expect(call()).rejects.toMatchObject({
      status: code,
      data: { status: false, message: expect.any(String) },
    });
  });

  it('serves the twelve device kinds with points for every period', async () => {
    const kinds = (await services.getCustomerHealthIndicatorsMobile()).data as {
      id: number;
      lastOffSetDateByTypeId: string | null;
    }[];
    expect(kinds.map((kind) => kind.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Each kind names its own entry sheet; the step count takes the six-digit field's text.
    expect(kinds.every((kind) => typeof (kind as { inputTitle?: unknown }).inputTitle === 'string')).toBe(
      true,
    );
    expect(kinds[2]).toMatchObject({
      inputTitle: 'Nabız',
      inputSubTitle: 'Lütfen nabız değerinizi girin.',
      valuePlaceHolder: 'Nabız Değeri (bpm)',
    });
    expect(kinds[10]).toMatchObject({ inputTitle: 'Adım', valuePlaceHolder: 'Adım Sayısı Değeri' });
    expect(kinds.filter((kind) => kind.lastOffSetDateByTypeId !== null).map((kind) => kind.id)).toEqual([
      1, 3, 4, 5, 11,
    ]);

    for (const selected of ['D', 'W', 'M', '6M', 'Y'] as const) {
      const chart = (
        await services.getChartCustomerHealthIndicatorsMobile({ healthIndicatorTypeId: 5, selected })
      ).data as {
        indicatorValues: { calculatedOne: number; calculatedTwo: number }[];
        headerCalculationType: number;
      };
      // The day view covers today only; the longer periods hold several intervals.
      if (selected !== 'D') expect(chart.indicatorValues.length).toBeGreaterThan(1);
      expect(chart.indicatorValues.every((row) => row.calculatedOne > 0)).toBe(true);
    }
    const yearAgo = new Date(Date.now() + 3 * 3600_000 - 365 * 86_400_000).toISOString().slice(0, 10);
    const days = (
      await services.getCustomerHealthIndicatorsListMobile({
        healthIndicatorTypeId: 3,
        selected: 'CustomDay',
        startDate: yearAgo,
        endDate: today(),
      })
    ).data as { indicatorValues: unknown[] };
    expect(days.indicatorValues.length).toBeGreaterThan(30);
    const last = (
      await services.getCustomerHealthIndicatorsCollectiveMobile({ rowCount: 5, healthIndicatorTypeId: 3 })
    ).data as { data: unknown[] };
    expect(last.data).toHaveLength(5);
  });

  // The app's path ends in the bare key and then repeats it with the kind's value.
  it.each<[string, Parameters<typeof services.getHealthIndicatorMobilePdf>[0], string]>([
    ['every kind', { option: 1 }, 'Nabız'],
    ['one kind', { option: 2, healthIndicatorTypeId: 3 }, 'Nabız'],
    ['one kind on one day', { option: 3, healthIndicatorTypeId: 3, date: today() }, 'Nabız'],
  ])('serves the device-data PDF of %s', async (_case, query, kindName) => {
    const reply = await services.getHealthIndicatorMobilePdf(query);
    expect(reply.status).toBe(true);
    const pdf = pdfBytes(reply.data);
    expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(pdf.toString('latin1')).toContain(kindName.slice(0, 3));
  });

  it('stores a health-store sample once and moves its kind’s offset', async () => {
    const newest = new Date(Date.now() - 3600_000).toISOString();
    const run = [
      { id: 'A1', value: 71, startDate: new Date(Date.now() - 7200_000).toISOString() },
      { id: 'A2', value: 76, startDate: newest },
    ];
    expect(
      (await services.postCustomerHealthIndicatorsFromWatch({ healthIndicatorTypeId: 3, data: run })).data,
    ).toEqual({ added: 2 });
    expect(
      (await services.postCustomerHealthIndicatorsFromWatch({ healthIndicatorTypeId: 3, data: run })).data,
    ).toEqual({ added: 0 });
    const kinds = (await services.getCustomerHealthIndicatorsMobile()).data as {
      id: number;
      lastOffSetDateByTypeId: string;
    }[];
    expect(kinds.find((kind) => kind.id === 3)!.lastOffSetDateByTypeId).toBe(newest);
  });

  it('keeps the sharing settings as saved', async () => {
    expect((await services.getCustomerHealthIndicatorSettings()).data).toEqual({
      doctorAllowed: true,
      appleHealthAllowed: false,
    });
    await services.postCustomerHealthIndicatorSettings({ DoctorAllowed: false, AppleHealthAllowed: false });
    expect((await services.getCustomerHealthIndicatorSettings()).data).toEqual({
      doctorAllowed: false,
      appleHealthAllowed: false,
    });
  });

  it('invoices of the user and of a consenting relative, with kuruş, and one as a PDF', async () => {
    const own = (await getBills({ customerId: AYSE.customerId })).data!;
    expect(own.map((invoice) => invoice.amount)).toContain(1249.9);
    expect(own.every((invoice) => invoice.currency === 'TL')).toBe(true);
    await consentToMehmet();
    const ranged = (
      await getBills({ customerId: AYSE.customerId, startDate: own[1].invoiceDate.slice(0, 10), endDate: '' })
    ).data!;
    expect(ranged).toHaveLength(2);
    const relative = (await getBills({ customerId: MEHMET.customerId })).data!;
    expect(relative[0].invoiceNumber).not.toBe(own[0].invoiceNumber);

    const pdf = readPdfBase64(
      await getBillDetails({ invoiceNumber: relative[0].invoiceNumber, customerId: MEHMET.customerId }),
    );
    expect(pdfBytes((pdf as { base64: string }).base64).toString('latin1')).toContain('Tutar: 1.249,90 TL');
  });

  it('hands out the outside viewer’s https address for a consenting person only, on an origin the page may frame', async () => {
    const address = (await services.getSectraUrl({ patientId: AYSE.patientId })).data;
    const viewer = new URL(settings.radiologyViewerUrl).origin;
    expect(new URL(address).origin).toBe(viewer);
    expect(appDirectives(servedFrameOrigins(backend.origin))['frame-src']).toContain(viewer);
    await expect(services.getSectraUrl({ patientId: ZEYNEP.patientId })).rejects.toMatchObject({
      status: 403,
    });
  });

  it('keeps each patient’s long result list: a read without filters writes it out once, then serves it kept', async () => {
    testSettings().recordCount = 5000;
    const read = async (
      filters: Partial<MyHealthResultsQuery>,
      patientId = AYSE.patientId,
      token = ownToken,
    ) => {
      const payload = JSON.stringify(await getCryptoAes({ ...labQuery(patientId, token), ...filters }));
      const reply = await backend.app.inject({
        method: 'POST',
        url: '/api/MyHealth/MyHealthResults',
        headers: { authorization: `Bearer ${backend.token}`, 'content-type': 'application/json' },
        payload,
      });
      return { body: reply.body };
    };
    // How many times a five-thousand-row list was written out as text while `reads` ran.
    const writtenOut = async (reads: () => Promise<unknown>) => {
      const stringify = jest.spyOn(JSON, 'stringify');
      try {
        await reads();
        return stringify.mock.results.filter(
          ({ value }) => typeof value === 'string' && value.length > 500_000,
        ).length;
      } finally {
        stringify.mockRestore();
      }
    };
    // A filter that keeps every result builds the list anew each time; no filter reads the kept one.
    const everything = { from: '1900-01-01' };
    const built: { body: string }[] = [];
    const kept: { body: string }[] = [];
    expect(await writtenOut(async () => built.push(await read(everything), await read(everything)))).toBe(2);
    expect(await writtenOut(async () => kept.push(await read({})))).toBe(1);
    expect(await writtenOut(async () => kept.push(await read({}), await read({})))).toBe(0);
    expect(kept[0].body).toBe(built[0].body);
    expect(kept[2].body).toBe(kept[0].body);
    expect(JSON.parse(kept[0].body).dataObject).toHaveLength(5000);
    // Kept per patient: his list, under his grant, is his.
    const hisToken = readConsentCheck(
      await getCustomerRelativeCheckTokenHealth({ relativeCustomerId: MEHMET.customerId }),
    );
    const his = await read({}, MEHMET.patientId, hisToken.kind === 'consented' ? hisToken.token : '');
    expect(his.body).not.toBe(kept[0].body);
    expect(JSON.parse(his.body).dataObject).toHaveLength(5000);
  });

  it('serves a thousand visits, follow-ups and invoices under the test setting', async () => {
    testSettings().recordRowCount = 1000;
    try {
      expect((await services.getPlannedFollowups({})).dataObject).toHaveLength(1000);
      expect((await getBills({ customerId: AYSE.customerId })).data).toHaveLength(1000);
    } finally {
      delete testSettings().recordRowCount;
    }
  });
});
