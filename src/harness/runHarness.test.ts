import { AppRegistry } from 'react-native';

import { runHarness } from './runHarness';

jest.mock('./harnessPages', () => ({ harnessPages: { '/__harness/picker': () => null } }));

describe('runHarness', () => {
  const rootTag = {} as Element;
  let run: jest.SpyInstance;

  beforeEach(() => {
    run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
  });
  afterEach(() => run.mockRestore());

  it('starts the test page of its path in the given root', () => {
    expect(runHarness(rootTag, '/__harness/picker')).toBe(true);
    expect(run).toHaveBeenCalledWith('TavrionHarness', { rootTag });
  });

  it.each(['/', '/__harness', '/__harness/picker/', '/__harness/other'])(
    'leaves %s to the app',
    (pathname) => {
      expect(runHarness(rootTag, pathname)).toBe(false);
      expect(run).not.toHaveBeenCalled();
    },
  );
});
