import type { FastifyInstance } from 'fastify';

import { trLower } from '../catalogue';
import { envelope } from '../envelope';
import contractFixture from '../fixtures/contract.json';
import { pageOf } from '../pageOf';
import { testSettings } from '../testSettings';

type Institution = (typeof contractFixture.institutions)[number];

// The fixture's institutions, then numbered ones after them when a test asks for a longer list.
const institutions = (): Institution[] => {
  const fixture = contractFixture.institutions;
  const count = testSettings().institutionCount ?? fixture.length;
  return Array.from({ length: count }, (_unused, index) => {
    if (index < fixture.length) return fixture[index];
    const model = fixture[index % fixture.length];
    return { ...model, id: 10_000 + index + 1, contractName: `${model.contractName} ${index + 1}` };
  });
};

const search = (value: string | undefined) => {
  const text = trLower((value ?? '').trim());
  return institutions().filter((institution) => !text || trLower(institution.contractName).includes(text));
};

export const institutionById = (id: unknown) => institutions().find((entry) => entry.id === Number(id));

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
