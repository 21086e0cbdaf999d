import { displayName, doctorById, hospitalById, unitById } from './catalogue';
import fixture from './fixtures/myHealth.json';
import { pdfBase64 } from './onePagePdf';
import type { Patient } from './patients';
import { domainState } from './state';
import { testSettings } from './testSettings';
import { addDays, localDateTime, turkeyDate } from './turkeyTime';

// The hospital system's records of each patient, made from the fixture's templates relative to today,
// so every patient (relatives included) has results over two years, prescriptions, visits and invoices.

type LineTemplate = {
  labId: string;
  name: string;
  unit?: string;
  low?: number;
  high?: number;
  base?: number;
  decimals?: number;
  // How far values wander around the base, as a share of it.
  spread?: number;
  result?: string;
};

export type LabLine = {
  id: number;
  test: { value: string };
  referenceValues: string;
  // A number where the test has a numeric result, else the empty text.
  value: number | '';
  unit: string;
  result: string;
  caution: 'H' | 'L' | '';
  processDate: string;
  labId: string;
  hospitalWebId: number;
  tenantId: number;
  visit: { key: number };
  children: LabLine[];
};

export type ResultRecord = {
  id: number;
  formId: number;
  itemId: number;
  tenantId: number;
  hospitalWebId: number;
  visit: { key: number };
  formTarih: string;
  onayTarih: string;
  subeAdi: string;
  servisAdi: string;
  doktorAdi: string;
  raporTuru: string;
  isNerivo: boolean;
  isChildren: boolean;
};

export type ReportKind = 1 | 2 | 3;

type StoredResult = {
  record: ResultRecord;
  kind: ReportKind;
  departmentId: number;
  lines: LabLine[];
  findings: string[];
};

export type Prescription = {
  id: number;
  tenantId: number;
  prescriptionDate: string;
  hospitalName: string;
  hospitalId: number;
  departmentId: number;
  department: { value: string };
  physician: { value: string };
  trackingNumber: string;
};

export type PatientRecords = {
  results: StoredResult[];
  prescriptions: { record: Prescription; lines: { title: string; route: string }[] }[];
  visits: (Record<string, unknown> & { id: number; typeId: number; hospitalId: number; doctorId: number })[];
};

const DAYS_PER_MONTH = 30.4;

export const trNumber = (value: number, decimals: number): string =>
  value.toFixed(decimals).replace('.', ',');

export const tenantOf = (hospitalId: number): number => (hospitalId <= 4 ? 1 : 2);

const placeOf = (hospitalId: number, departmentId: number, doctorId: number) => {
  const doctor = doctorById(doctorId);
  return {
    hospitalName: hospitalById(hospitalId)?.hospitalName ?? '',
    departmentName: unitById(departmentId)?.departmentName ?? '',
    doctorName: doctor ? displayName(doctor) : '',
  };
};

// A steady wave around the template's base value, different per patient and per visit.
const measured = (
  template: LineTemplate,
  patientId: number,
  visitIndex: number,
  lineIndex: number,
): number => {
  const base = template.base ?? 0;
  const wave = Math.sin(visitIndex * 1.7 + patientId * 0.37 + lineIndex * 0.9);
  return base * (1 + (template.spread ?? 0.09) * wave);
};

function lineOf(
  template: LineTemplate,
  ids: { id: number; hospitalWebId: number; tenantId: number; visitKey: number; processDate: string },
  value: number | undefined,
  children: LabLine[] = [],
): LabLine {
  const decimals = template.decimals ?? 0;
  const numeric = value !== undefined && template.low !== undefined && template.high !== undefined;
  const rounded = numeric ? Number(value.toFixed(decimals)) : 0;
  return {
    id: ids.id,
    test: { value: template.name },
    referenceValues: numeric
      ? `${trNumber(template.low!, decimals)} - ${trNumber(template.high!, decimals)}`
      : '',
    value: numeric ? rounded : '',
    unit: template.unit ?? '',
    result: template.result ?? '',
    caution: numeric ? (rounded > template.high! ? 'H' : rounded < template.low! ? 'L' : '') : '',
    processDate: ids.processDate,
    labId: template.labId,
    hospitalWebId: ids.hospitalWebId,
    tenantId: ids.tenantId,
    visit: { key: ids.visitKey },
    children,
  };
}

function labResults(patient: Patient, today: string): StoredResult[] {
  const { patientId } = patient;
  return fixture.labVisits.map((visit, index) => {
    const day = addDays(today, -Math.round(visit.monthsAgo * DAYS_PER_MONTH));
    const formTarih = localDateTime(day, 8, 40);
    const formId = patientId * 1000 + 100 + index;
    const tenantId = tenantOf(visit.hospitalId);
    const place = placeOf(visit.hospitalId, visit.departmentId, visit.doctorId);
    const ids = (lineIndex: number) => ({
      id: formId * 100 + lineIndex,
      hospitalWebId: visit.hospitalId,
      tenantId,
      visitKey: patientId * 1000 + 500 + index,
      processDate: localDateTime(day, 9, 15),
    });
    const lines: LabLine[] = [];
    for (const panel of visit.panels) {
      for (const template of fixture.labPanels[panel].lines) {
        const position = lines.length;
        lines.push(lineOf(template, ids(position), measured(template, patientId, index, position)));
      }
    }
    if ('urine' in visit && visit.urine) {
      for (const template of fixture.urineTest.lines as LineTemplate[]) {
        const position = lines.length;
        const value =
          template.base === undefined ? undefined : measured(template, patientId, index, position);
        lines.push(lineOf(template, ids(position), value));
      }
      const micro = fixture.urineTest.microscopy;
      const parent = lines.length;
      const children = micro.children.map((child, at) =>
        lineOf(child, ids(parent * 10 + at + 50), undefined),
      );
      lines.push(lineOf({ labId: micro.labId, name: micro.name }, ids(parent), undefined, children));
    }
    const isNerivo = 'isNerivo' in visit && visit.isNerivo === true;
    return {
      kind: 1 as const,
      departmentId: visit.departmentId,
      lines,
      findings: [],
      record: {
        id: patientId * 100 + index + 1,
        formId,
        itemId: formId * 10 + 1,
        tenantId,
        hospitalWebId: visit.hospitalId,
        visit: { key: patientId * 1000 + 500 + index },
        formTarih,
        // A lab form is written when its results are approved: the list (form) and the detail (approval)
        // name the same time.
        onayTarih: formTarih,
        subeAdi: place.hospitalName,
        servisAdi: place.departmentName,
        doktorAdi: place.doctorName,
        raporTuru: 'title' in visit && visit.title ? visit.title : 'Laboratuvar',
        isNerivo,
        isChildren: 'isChildren' in visit && visit.isChildren === true,
      },
    };
  });
}

function reports(patient: Patient, today: string, kind: 2 | 3): StoredResult[] {
  const source = kind === 2 ? fixture.pathology : fixture.radiology;
  return source.map((report, index) => {
    const day = addDays(today, -Math.round(report.monthsAgo * DAYS_PER_MONTH));
    const formId = patient.patientId * 1000 + kind * 100 + 100 + index;
    const place = placeOf(report.hospitalId, report.departmentId, report.doctorId);
    return {
      kind,
      departmentId: report.departmentId,
      lines: [],
      findings: report.findings,
      record: {
        id: patient.patientId * 100 + kind * 20 + index,
        formId,
        itemId: formId * 10 + 1,
        tenantId: tenantOf(report.hospitalId),
        hospitalWebId: report.hospitalId,
        visit: { key: patient.patientId * 1000 + 700 + kind * 10 + index },
        formTarih: localDateTime(day, 11, 30),
        onayTarih: localDateTime(addDays(day, kind === 2 ? 6 : 1), 14, 10),
        subeAdi: place.hospitalName,
        servisAdi: place.departmentName,
        doktorAdi: place.doctorName,
        raporTuru: report.raporTuru,
        isNerivo: false,
        isChildren: false,
      },
    };
  });
}

function prescriptions(patient: Patient, today: string): PatientRecords['prescriptions'] {
  return fixture.prescriptions.map((entry, index) => {
    const place = placeOf(entry.hospitalId, entry.departmentId, entry.doctorId);
    const day = addDays(today, -Math.round(entry.monthsAgo * DAYS_PER_MONTH));
    return {
      lines: entry.lines,
      record: {
        id: patient.patientId * 100 + 70 + index,
        tenantId: tenantOf(entry.hospitalId),
        prescriptionDate: localDateTime(day, 10, 15),
        hospitalName: place.hospitalName,
        hospitalId: entry.hospitalId,
        departmentId: entry.departmentId,
        department: { value: place.departmentName },
        physician: { value: place.doctorName },
        trackingNumber: entry.trackingNumber,
      },
    };
  });
}

// The fixture's visits, then (under the test setting) more of the same kinds, further back.
function visitSeeds(): (typeof fixture.visits)[number][] {
  const wanted = testSettings().recordRowCount ?? fixture.visits.length;
  return Array.from({ length: wanted }, (_, index) => {
    const seed = fixture.visits[index % fixture.visits.length];
    return index < fixture.visits.length ? seed : { ...seed, daysAgo: 400 + 2 * index };
  });
}

function visits(patient: Patient, today: string): PatientRecords['visits'] {
  return visitSeeds().map((entry, index) => {
    const place = placeOf(entry.hospitalId, entry.departmentId, entry.doctorId);
    const type = fixture.visitTypes.find((candidate) => candidate.id === entry.typeId);
    return {
      id: patient.patientId * 100 + 80 + index,
      typeId: entry.typeId,
      typeName: type?.name ?? '',
      openedAt: localDateTime(addDays(today, -entry.daysAgo), 9 + (index % 6), 10),
      hospitalId: entry.hospitalId,
      hospitalName: place.hospitalName,
      departmentId: entry.departmentId,
      departmentName: 'department' in entry && entry.department ? entry.department : place.departmentName,
      department: {
        value: 'department' in entry && entry.department ? entry.department : place.departmentName,
      },
      doctorId: entry.doctorId,
      doctorName: place.doctorName,
      doctorPhoto: doctorById(entry.doctorId)?.photo ?? '',
      physician: { value: place.doctorName },
      patient: { value: patient.fullName },
    };
  });
}

const store = () => domainState('healthRecords', () => new Map<number, PatientRecords>());

export function recordsOf(patient: Patient): PatientRecords {
  const known = store().get(patient.patientId);
  if (known) return known;
  const today = turkeyDate();
  const made: PatientRecords = {
    results: [...labResults(patient, today), ...reports(patient, today, 2), ...reports(patient, today, 3)],
    prescriptions: prescriptions(patient, today),
    visits: visits(patient, today),
  };
  store().set(patient.patientId, made);
  return made;
}

// The value history of one test for a patient: every numeric value of it, oldest first.
export function historyOf(patient: Patient, labId: string): { date: string; value: string }[] {
  return recordsOf(patient)
    .results.flatMap((result) => result.lines.filter((line) => line.labId === labId && line.value !== ''))
    // The history's points are texts with a decimal comma.
    .map((line) => ({ date: line.processDate, value: String(line.value).replace('.', ',') }))
    .sort((a, b) => a.date.localeCompare(b.date));
}

export function resultPdf(patient: Patient, result: StoredResult): string {
  const { record } = result;
  const header = [
    `Hasta: ${patient.fullName}`,
    `Hastane: ${record.subeAdi}`,
    `Bölüm: ${record.servisAdi}`,
    `Doktor: ${record.doktorAdi || '-'}`,
    `Tarih: ${record.formTarih.replace('T', ' ')}`,
    '',
  ];
  const body =
    result.kind === 1
      ? result.lines.flatMap((line) => [
          `${line.test.value}: ${line.value === '' ? line.result : String(line.value).replace('.', ',')} ${line.unit}` +
            (line.referenceValues ? ` (Referans: ${line.referenceValues})` : '') +
            (line.caution ? ` ${line.caution}` : ''),
          ...line.children.map((child) => `   ${child.test.value}: ${child.result}`),
        ])
      : result.findings;
  const title =
    result.kind === 1
      ? 'Laboratuvar Sonuç Raporu'
      : `${result.kind === 2 ? 'Patoloji' : 'Radyoloji'} Raporu - ${record.raporTuru}`;
  return pdfBase64(title, [...header, ...body]);
}
