/*
 * Registers the shared browser's closing to run after the tests.
 */
import { closeSharedBrowser } from './browser';

afterAll(closeSharedBrowser);
