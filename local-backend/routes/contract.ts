import type { FastifyInstance } from 'fastify';

import { toId, trLower } from '../catalogue';
import { envelope } from '../envelope';
import contractFixture from '../fixtures/contract.json';

const PAGE_SIZE = 10;

const search = (value: string | undefined) => {
  const text = trLower((value ?? '').trim());
  return contractFixture.institutions.filter(
    (institution) => !text || trLower(institution.contractName).includes(text),
  );
};

const page = (rows: typeof contractFixture.institutions, pageNumber: unknown, paged: boolean) => {
  const current = Math.max(1, toId(pageNumber) || 1);
  const total = Math.max(1, Math.ceil(rows.length / PAGE_SIZE));
  return {
    list: paged ? rows.slice((current - 1) * PAGE_SIZE, current * PAGE_SIZE) : rows,
    pagination: { current_page: paged ? current : 1, total_page: paged ? total : 1 },
  };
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
      page(search(request.query.value), request.query.pageNumber, request.query.pagination !== 'false'),
    ),
  );

  app.get<ContractQuery>('/Contract/GetPaging', async (request) =>
    envelope.ok(
      page(search(request.query.value ?? request.query.searchText), request.query.pageNumber, true),
    ),
  );
}
