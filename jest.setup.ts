// Jest runs every suite against the in-memory platform fakes; suites that need the real web or
// node behaviour of a facility install it themselves.
