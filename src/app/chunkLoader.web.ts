// The web build puts each dynamic import in a file of its own; this installs the loader that
// fetches such a file (an app that imports the framework's entry gets it from there). Required
// rather than imported: the module ships as source, which is not this project's to type-check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
