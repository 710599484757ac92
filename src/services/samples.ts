// The services registered only where the tests run (the unit tests, the end-to-end build and its driver): a
// sample built as docs/adding-a-service.md tells, which every table over the registered services takes. Any
// other build reads this file as empty (vite.config.ts), so no sample enters the app.
export { sampleCertificate } from './sample-certificate/sampleCertificate.service';
