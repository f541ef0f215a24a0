/*
 * Runs parseArgs on argument lists paired with an environment, comparing the whole options object
 * for accepted input and expecting an error that carries the usage text for refused input.
 */
import { parseArgs } from './main';

describe('command line', () => {
  it.each([
    [[], {}, { port: 8090, faults: false }],
    [['--port', '0', '--faults'], {}, { port: 0, faults: true }],
    [['--port=9000', '--static', 'dist'], {}, { port: 9000, faults: false, staticDir: 'dist' }],
    [[], { PORT: '8500' }, { port: 8500, faults: false }],
    [['--port', '9000'], { PORT: '8500' }, { port: 9000, faults: false }],
    [[], { STANDIN_FAULTS: '1' }, { port: 8090, faults: true }],
    [['--list-length', '5000'], {}, { port: 8090, faults: false, listLength: 5000 }],
  ])('%j with %j gives %j', (argv, env, expected) => {
    expect(parseArgs(argv, env)).toEqual(expected);
  });

  // Matching Usage ties these refusals to the parser's own errors; '70000' is all digits and fails
  // only on the 65535 limit.
  it.each([
    [['--port', 'http'], {}],
    [['--port', '70000'], {}],
    [['--port', '-1'], {}],
    [['--static'], {}],
    [['--verbose'], {}],
    [['--list-length', '0'], {}],
    [['--list-length=many'], {}],
    [[], { PORT: '80x' }],
  ])('refuses %j with %j', (argv, env) => {
    expect(() => parseArgs(argv, env)).toThrow(/Usage/);
  });
});
