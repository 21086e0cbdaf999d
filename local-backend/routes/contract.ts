import type { FastifyInstance } from 'fastify';

import { trLower } from '../catalogue';
import { envelope } from '../envelope';
import contractFixture from '../fixtures/contract.json';
import { pageOf } from '../pageOf';

const search = (value: string | undefined) => {
  const text = trLower((value ?? '').trim());
  return contractFixture.institutions.filter(
    (institution) => !text || trLower(institution.contractName).includes(text),
  );
};

type ContractQuery = {
  Querystring: { pageNumber?: string; value?: string; pagination?: string; searchText?: string };
};

export async function contractRoutes(app: FastifyInstance): Promise<void> {
  app.get('/Contract/GetListContractCategories', async () =>
    envelope.ok({
      list: contractFixture.categories.map((categoryName, index) => ({ id: index + 1, categoryName })),
    }),
  );

  app.get<ContractQuery>('/Contract/GetListContractCategory', async (request) =>
    envelope.ok(
      pageOf(search(request.query.value), request.query.pageNumber, request.query.pagination !== 'false'),
    ),
  );

  app.get<ContractQuery>('/Contract/GetPaging', async (request) =>
    envelope.ok(
      pageOf(search(request.query.value ?? request.query.searchText), request.query.pageNumber, true),
    ),
  );
}
