import type { MyHealthResult } from '@/api/myHealth/types';

export const LAB_NOT_SAVED = 'Laboratuvar raporu HBYS sisteminden indirilemedi!';
export const LAB_NOT_SHOWN = 'Laboratuvar raporu HBYS sisteminden indirilemediği için görüntülenmemektedir!';
export const LAB_PRINT_FAILED = 'Laboratuvar raporu HBYS sisteminden indirilemedi.';

type Access = { tavrionToken: string; patientId: number; identityNumber: string };

// The document request of a result: the print of a result made of sub-results, else the result document.
export function labPdfRequest(entry: MyHealthResult, access: Access) {
  if (entry.isChildren) {
    return {
      kind: 'print' as const,
      body: {
        identityNumber: access.identityNumber,
        tenantId: entry.tenantId,
        hospitalWebId: entry.hospitalWebId,
        patientId: access.patientId,
        visitId: entry.visit?.key,
        processes: [entry.id],
      },
    };
  }
  return {
    kind: 'pdf' as const,
    body: {
      patientId: access.patientId,
      formId: entry.formId,
      token: access.tavrionToken,
      reportType: 1 as const,
      tenantId: entry.tenantId,
      itemId: entry.itemId,
    },
  };
}
