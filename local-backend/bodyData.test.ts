import { bodyDataOf, saveBodyData } from './bodyData';
import { resetState } from './state';

describe('body data', () => {
  beforeEach(() => resetState());

  it('starts from the fixture and keeps what was last saved, with its index', () => {
    expect(bodyDataOf(1001)).toMatchObject({ height: 168, weight: 61.5 });
    expect(saveBodyData(1001, { weight: 64 })).toMatchObject({
      height: 168,
      weight: 64,
      bodyMassIndex: 22.7,
    });
    expect(bodyDataOf(1001)).toMatchObject({ height: 168, weight: 64 });
    resetState();
    expect(bodyDataOf(1001)).toMatchObject({ weight: 61.5 });
  });
});
