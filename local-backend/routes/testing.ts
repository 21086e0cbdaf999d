import type { FastifyInstance, FastifyRequest } from 'fastify';

import { httpError, MESSAGES } from '../httpError';
import { retireRecordTokens } from '../recordTokens';
import { resetState, state, type VersionMode } from '../state';
import { BANK_ENDINGS, type BankEnding, testSettings } from '../testSettings';

// A page of another site may send a simple request (a form post, an image load) here; only the test
// runner itself, or the app's own page, may use the hooks.
const crossSite = (request: FastifyRequest): boolean => {
  const site = request.headers['sec-fetch-site'];
  if (typeof site === 'string' && site !== 'same-origin' && site !== 'none') return true;
  const origin = request.headers.origin;
  if (typeof origin !== 'string') return false;
  try {
    return new URL(origin).host !== request.headers.host;
  } catch {
    return true;
  }
};

// Hooks for tests: reset the stand-in, read what it received, steer its behaviour. Never part of the
// real back end's surface, so they live under their own prefix, and exist only when the back end is
// started for tests (`testHooks`).
export async function testingRoutes(app: FastifyInstance): Promise<void> {
  app.addHook('onRequest', async (request) => {
    if (crossSite(request)) throw httpError(403, MESSAGES.forbidden);
  });

  app.get('/__test/health', async () => ({ ok: true }));

  app.post('/__test/reset', async () => {
    resetState();
    return { ok: true };
  });

  app.get('/__test/requests', async () => state.received);

  app.post<{
    Body:
      | {
          versionMode?: VersionMode;
          campaign?: boolean;
          versionNotes?: boolean;
          labTestCount?: number;
          pharmacyCount?: number;
          bulkDoctorCount?: number;
          institutionCount?: number;
          refuseQuestionStep?: boolean;
          refuseFavoriteSave?: boolean;
          failCatalogueReads?: boolean;
          bankEnding?: BankEnding | null;
          refuseSettingsSave?: boolean;
          chartDelay?: { kind: number; ms: number } | null;
          refuseContactForm?: boolean;
          libraryArticleCount?: number;
          documentCount?: number;
          recordCount?: number;
          accessHistoryCount?: number;
          recordRowCount?: number;
          retireRecordTokens?: boolean;
          refuseEmailSave?: boolean;
          pastOrderCount?: number;
          failMedicalUnits?: boolean;
          failOrderReads?: boolean;
          consentCodeWithToken?: boolean;
          bankChargesNothing?: boolean;
          bankHoldMs?: number;
          bankAborts?: boolean;
        }
      | undefined;
  }>(
    '/__test/settings',
    {
      schema: {
        body: {
          type: ['object', 'null'],
          properties: {
            versionMode: { type: 'string', enum: ['none', 'optional', 'forced'] },
            campaign: { type: 'boolean' },
            versionNotes: { type: 'boolean' },
            labTestCount: { type: 'integer', minimum: 0, maximum: 5000 },
            pharmacyCount: { type: 'integer', minimum: 0, maximum: 5000 },
            bulkDoctorCount: { type: 'integer', minimum: 0, maximum: 5000 },
            institutionCount: { type: 'integer', minimum: 0, maximum: 5000 },
            refuseQuestionStep: { type: 'boolean' },
            refuseFavoriteSave: { type: 'boolean' },
            failCatalogueReads: { type: 'boolean' },
            bankEnding: { enum: [...BANK_ENDINGS, null] },
            refuseSettingsSave: { type: 'boolean' },
            refuseContactForm: { type: 'boolean' },
            libraryArticleCount: { type: 'integer', minimum: 0, maximum: 5000 },
            chartDelay: {
              type: ['object', 'null'],
              required: ['kind', 'ms'],
              properties: {
                kind: { type: 'integer', minimum: 1, maximum: 12 },
                ms: { type: 'integer', minimum: 0, maximum: 20000 },
              },
            },
            documentCount: { type: 'integer', minimum: 0, maximum: 5000 },
            recordCount: { type: 'integer', minimum: 0, maximum: 5000 },
            accessHistoryCount: { type: 'integer', minimum: 0, maximum: 5000 },
            recordRowCount: { type: 'integer', minimum: 0, maximum: 5000 },
            retireRecordTokens: { type: 'boolean' },
            refuseEmailSave: { type: 'boolean' },
            pastOrderCount: { type: 'integer', minimum: 0, maximum: 5000 },
            failMedicalUnits: { type: 'boolean' },
            failOrderReads: { type: 'boolean' },
            consentCodeWithToken: { type: 'boolean' },
            bankChargesNothing: { type: 'boolean' },
            bankHoldMs: { type: 'integer', minimum: 0, maximum: 120000 },
            bankAborts: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      // One line per setting, so settings added side by side never touch the same line.
      const body = request.body ?? {};
      const { versionMode, campaign, versionNotes } = body;
      const labTestCount = body.labTestCount;
      const pharmacyCount = body.pharmacyCount;
      const bulkDoctorCount = body.bulkDoctorCount;
      const institutionCount = body.institutionCount;
      const refuseQuestionStep = body.refuseQuestionStep;
      const bankEnding = body.bankEnding;
      const refuseFavoriteSave = body.refuseFavoriteSave;
      const refuseSettingsSave = body.refuseSettingsSave;
      const chartDelay = body.chartDelay;
      const refuseContactForm = body.refuseContactForm;
      const libraryArticleCount = body.libraryArticleCount;
      const failCatalogueReads = body.failCatalogueReads;
      const refuseEmailSave = body.refuseEmailSave;
      const failOrderReads = body.failOrderReads;
      if (versionMode) state.versionMode = versionMode;
      if (typeof campaign === 'boolean') state.campaign = campaign;
      if (typeof versionNotes === 'boolean') state.versionNotes = versionNotes;
      const settings = testSettings();
      if (labTestCount !== undefined) settings.labTestCount = labTestCount;
      if (pharmacyCount !== undefined) settings.pharmacyCount = pharmacyCount;
      if (bulkDoctorCount !== undefined) settings.bulkDoctorCount = bulkDoctorCount;
      if (institutionCount !== undefined) settings.institutionCount = institutionCount;
      if (refuseQuestionStep !== undefined) settings.refuseQuestionStep = refuseQuestionStep;
      if (refuseFavoriteSave !== undefined) settings.refuseFavoriteSave = refuseFavoriteSave;
      if (failCatalogueReads !== undefined) settings.failCatalogueReads = failCatalogueReads;
      if (failOrderReads !== undefined) settings.failOrderReads = failOrderReads;
      if (bankEnding !== undefined) settings.bankEnding = bankEnding ?? undefined;
      if (refuseSettingsSave !== undefined) settings.refuseSettingsSave = refuseSettingsSave;
      if (chartDelay !== undefined) settings.chartDelay = chartDelay ?? undefined;
      if (refuseContactForm !== undefined) settings.refuseContactForm = refuseContactForm;
      if (libraryArticleCount !== undefined) settings.libraryArticleCount = libraryArticleCount;
      if (body.documentCount !== undefined) settings.documentCount = body.documentCount;
      if (body.recordCount !== undefined) settings.recordCount = body.recordCount;
      if (body.accessHistoryCount !== undefined) settings.accessHistoryCount = body.accessHistoryCount;
      if (body.recordRowCount !== undefined) settings.recordRowCount = body.recordRowCount;
      if (body.retireRecordTokens === true) retireRecordTokens();
      if (refuseEmailSave !== undefined) settings.refuseEmailSave = refuseEmailSave;
      if (body.pastOrderCount !== undefined) settings.pastOrderCount = body.pastOrderCount;
      if (body.failMedicalUnits !== undefined) settings.failMedicalUnits = body.failMedicalUnits;
      if (body.consentCodeWithToken !== undefined) settings.consentCodeWithToken = body.consentCodeWithToken;
      if (body.bankChargesNothing !== undefined) settings.bankChargesNothing = body.bankChargesNothing;
      if (body.bankHoldMs !== undefined) settings.bankHoldMs = body.bankHoldMs;
      if (body.bankAborts !== undefined) settings.bankAborts = body.bankAborts;
      return {
        ok: true,
        versionMode: state.versionMode,
        campaign: state.campaign,
        versionNotes: state.versionNotes,
        ...settings,
      };
    },
  );
}
