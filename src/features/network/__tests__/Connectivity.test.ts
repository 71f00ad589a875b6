/*
 * Checks the order of calls that Connectivity makes on the mocked NetInfo: configuration has to
 * come before the first subscription and before the first fetch. The guard flag in
 * configureNetInfo lives as long as the module, so the two tests share it.
 */
import NetInfo from '@react-native-community/netinfo';
import { Connectivity } from '@/features/network/data/Connectivity';

describe('Connectivity', () => {
  it('sets the library up once, before its first subscription, with its reachability probe off', () => {
    const configure = NetInfo.configure as jest.Mock;
    const addEventListener = NetInfo.addEventListener as jest.Mock;
    configure.mockClear();
    addEventListener.mockClear();
    const connectivity = new Connectivity();
    connectivity.onConnectivityChanged(() => undefined);
    connectivity.onConnectivityChanged(() => undefined);
    expect(configure).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks with one counter, so positions of different mocks can be
    // compared.
    expect(configure.mock.invocationCallOrder[0]).toBeLessThan(addEventListener.mock.invocationCallOrder[0]);
    const [configuration] = configure.mock.calls[0] as [{ reachabilityShouldRun: () => boolean }];
    expect(configuration.reachabilityShouldRun()).toBe(false);
    expect(addEventListener).toHaveBeenCalledTimes(2);
  });

  it('asks for the current state at start-up, after setting the library up, so the first subscriber hears it at once', () => {
    const configure = NetInfo.configure as jest.Mock;
    const fetch = NetInfo.fetch as jest.Mock;
    // Clearing configure here too would lose the call made in the first test, which the guard flag
    // does not let happen again.
    fetch.mockClear();
    Connectivity.prepare();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(configure).toHaveBeenCalled();
    expect(configure.mock.invocationCallOrder[0]).toBeLessThan(fetch.mock.invocationCallOrder[0]);
  });
});
