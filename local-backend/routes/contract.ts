import type { FastifyInstance } from 'fastify';

import { trLower } from '../catalogue';
import { envelope } from '../envelope';
import contractFixture from '../fixtures/contract.json';
import { pageOf } from '../pageOf';
import { testSettings } from '../testSettings';

// The fixture's institutions, then numbered ones up to the count a test asks for.
const institutions = () => {
  const count = testSettings().institutionCount;
  const fixture = contractFixture.institutions;
  if (count === undefined) return fixture;
  const extra = Array.from({ length: Math.max(0, count - fixture.length) }, (_, index) => ({
    id: 1000 + index,
    contractName: `Anlaşmalı Kurum ${index + 1}`,
    categoryName: 'Kurum ve Şirketler',
  }));
  return [...fixture, ...extra].slice(0, count);
};

export const institutionById = (id: unknown) => institutions().find((entry) => entry.id === Number(id));

const search = (value: string | undefined) => {
  const text = trLower((value ?? '').trim());
  return institutions().filter(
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
