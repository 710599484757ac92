import { Controller } from './Controller';

/** The state and start sequence every screen controller shares. */
export class BaseController extends Controller {}
