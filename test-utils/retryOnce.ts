// A test that fails is run once more, as the browser tests are: on a loaded CI machine a render can land a tick
// late. The first failure is still printed, so a test that needs its second go is seen and mended.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
