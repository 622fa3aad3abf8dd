// Test files written while the clients ran on axios mock 'axios'; jest maps the name here so that
// such a mock still resolves. Nothing loads it: `src/test/http` fakes `fetch` instead.
export {};
