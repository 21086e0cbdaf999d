import { turkishSearchCases } from '@test-utils/turkishSearchCases';

import type { AppointmentRecord } from '@/api/appointment/types';
import type { CustomerInvoice } from '@/api/bills/types';
import type { ContractedInstitution } from '@/api/contract/types';
import type { HomeHealthServiceTile } from '@/api/homeHealth/types';
import type { HospitalRecord } from '@/api/hospitals/types';
import type { MedicalUnitRecord } from '@/api/medicalUnits/types';
import type { UploadedDocument, VisitRecord } from '@/api/myHealth/types';
import type { SearchFilterGroup } from '@/ui/components/searchFilter/SearchFilterGroup';
import { matchesGroupSearch } from '@/ui/components/searchFilter/groupSearch';
import { institutionsMatching } from '@/ui/components/sheet/institutionsMatching';

import { filterPicker } from '@/ui/components/doctorPicker/pickerRows';
import { narrowAppointments } from './appointments/list/narrowAppointments';
import { hospitalsNamed } from './discover/hospitalsNamed';
import { unitSearch } from './discover/unitSearch';
import { unitsNamed } from './discover/units/unitsNamed';
import { invoiceSearch } from './health-records/bills/invoiceSearch';
import { documentSearch } from './health-records/documents/documentSearch';
import { recordSearch } from './health-records/records/recordSearch';
import { visitSearch } from './health-records/visits/visitSearch';
import { filterServices } from './home-health/catalogue/filterServices';
import { unitsMatching, type UnitRow } from './home-health/checkout/medicalUnitStep';

// Each search of the app, given the names as records of its own kind, answers with the names it keeps.
type Search = (names: string[], typed: string) => (string | undefined)[];

const institutions = (names: string[]) =>
  names.map((contractName, id): ContractedInstitution => ({ id, contractName }));
const units = (names: string[]) =>
  names.map((departmentName, id): MedicalUnitRecord => ({ id, departmentName }));
const named = <T>(list: T[], name: (entry: T) => string | undefined) => list.map(name);

const SEARCHES: [string, Search][] = [
  [
    'invoice',
    (names, typed) =>
      named(
        invoiceSearch(
          names.map((hospitalName, index) => ({
            invoiceNumber: `FTR${index}`,
            invoiceDate: '',
            amount: 0,
            currency: 'TL',
            hospitalName,
          })) as CustomerInvoice[],
          typed,
        ),
        (invoice) => invoice.hospitalName,
      ),
  ],
  ['result and report', (names, typed) => recordSearch(names, typed, (name) => [name])],
  [
    'document',
    (names, typed) =>
      named(
        documentSearch(
          names.map((tavrionFileName, id) => ({
            id,
            tavrionFileName,
            fileDescription: '',
            createdAt: '',
          })) as UploadedDocument[],
          typed,
        ),
        (entry) => entry.tavrionFileName,
      ),
  ],
  [
    'visit',
    (names, typed) =>
      named(
        visitSearch(
          names.map((value, id) => ({ id, physician: { value } }) as unknown as VisitRecord),
          typed,
        ),
        (visit) => visit.physician.value,
      ),
  ],
  ['hospital unit', (names, typed) => named(unitSearch(units(names), typed), (unit) => unit.departmentName)],
  [
    'medical unit list',
    (names, typed) => named(unitsNamed(units(names), typed), (unit) => unit.departmentName),
  ],
  [
    'unit page hospital',
    (names, typed) =>
      named(
        hospitalsNamed(
          names.map((hospitalName, id): HospitalRecord => ({ id, hospitalName })),
          typed,
        ),
        (hospital) => hospital.hospitalName,
      ),
  ],
  [
    'institution',
    (names, typed) => named(institutionsMatching(institutions(names), typed), (entry) => entry.contractName),
  ],
  [
    'home doctor unit',
    (names, typed) =>
      named(unitsMatching(units(names) as UnitRow[], typed), (row) =>
        row.placeholder ? '' : row.departmentName,
      ),
  ],
  [
    'home-health service',
    (names, typed) =>
      named(
        filterServices(
          names.map((title, id): HomeHealthServiceTile => ({ id, title })),
          typed,
        ),
        (service) => service.title,
      ),
  ],
  [
    'doctor search picker',
    (names, typed) =>
      named(
        filterPicker(
          names.map((hospitalName) => ({ hospitalName })),
          typed,
        ),
        (entry) => entry.hospitalName,
      ),
  ],
  [
    'appointment list',
    (names, typed) => {
      const records = names.map((fullName, rndId) => ({ rndId, patientId: 1001, status: 3, fullName }));
      const parts = narrowAppointments(records as AppointmentRecord[], {
        filterIds: [0],
        search: typed,
        last: 'search',
      });
      return named([...parts.upcoming, ...parts.past], (record) => record.fullName);
    },
  ],
  [
    'filter sheet group',
    (names, typed) =>
      names.filter((title) =>
        matchesGroupSearch({ id: title, title, show: true } as SearchFilterGroup, typed),
      ),
  ],
];

describe.each(SEARCHES)('the %s search compares by Turkish rules', (_search, search) => {
  it.each(turkishSearchCases.searches)('%j finds %j', (typed, found) =>
    expect(search(turkishSearchCases.names, typed)).toEqual(found),
  );
});
