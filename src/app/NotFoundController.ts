/*
 * Gives the not-found route a controller with only the base behaviour.
 */
import { Controller } from '../core/controller/Controller';

export class NotFoundController extends Controller {}
