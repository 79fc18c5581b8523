/** The browser names this user agent and number of touch points until the mocks are restored. */
export function stubBrowserAgent(agent: string, touchPoints: number): void {
  jest.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
  // jsdom has no touch points to stub.
  if (!('maxTouchPoints' in navigator))
    Object.defineProperty(Object.getPrototypeOf(navigator), 'maxTouchPoints', {
      configurable: true,
      get: () => 0,
    });
  jest.spyOn(navigator, 'maxTouchPoints', 'get').mockReturnValue(touchPoints);
}
