// An API client loaded before the stores must still load: the request frame never imports the
// stores, it is handed them at start-up.
describe('module loading order', () => {
  it('loads an API client first without a half-initialised base class', () => {
    jest.isolateModules(() => {
      expect(() => require('@/app/api/UserApi')).not.toThrow();
      const { userApi } = require('@/app/api/UserApi');
      expect(typeof userApi.getUserInfo).toBe('function');
      expect(require('@/app/stores/rootStore').rootStore.authStore).toBeDefined();
    });
  });
});
