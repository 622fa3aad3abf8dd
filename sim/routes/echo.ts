import { ok, type Router, type SimRequest } from '../router';
import type { SimState } from '../state';

// Test-only: answers with what arrived, so client tests can see the exact path, query, body and the
// two headers the app sends.
function echo(req: SimRequest) {
  return ok({
    method: req.method,
    path: req.path,
    params: req.params,
    query: req.query,
    body: req.body,
    rawBody: req.rawBody,
    token: req.headers.token,
    contentType: req.headers['content-type'],
  });
}

export function registerEcho(router: Router, _state: SimState): void {
  for (const path of ['/__echo', '/__echo/:a', '/__echo/:a/:b']) {
    router.get(path, echo);
    router.post(path, echo);
  }
}
