// The gateway formats and their digests as one module, which the payment steps load with their
// first request (`await import(...)`) rather than with the app.

export { buildPaymentContent } from './buildPaymentContent';
export { dokuVaRequest, qrisChargeRequest, regularVaBaseAmount } from './stepRequests';
