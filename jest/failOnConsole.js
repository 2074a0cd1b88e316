// A test fails when something writes a console error or warning during it: that is how React reports an
// update outside act and a library reports a deprecated call, and printed they go unnoticed among passes.
// A test that expects one spies on the console itself (jest.spyOn(console, 'error').mockImplementation()).
const { format } = require('node:util');

// Messages from libraries that no change of ours can avoid, each with its reason. None at present.
const allowed = [];

const written = [];
for (const level of ['error', 'warn']) {
  const write = console[level];
  console[level] = (...args) => {
    const message = format(...args);
    if (!allowed.some((pattern) => pattern.test(message))) {
      // Where it came from in our own code: the first frames outside the libraries and this file.
      const where = (new Error().stack ?? '')
        .split('\n')
        .filter((line) => /^\s+at /.test(line) && !/node_modules|failOnConsole/.test(line))
        .slice(0, 4)
        .join('\n');
      written.push(`console.${level}: ${message}\n${where}`);
    }
    write.apply(console, args);
  };
}

const check = () => {
  if (written.length === 0) return;
  const messages = written.splice(0);
  throw new Error(`${messages.length} unexpected console message(s):\n\n${messages.join('\n\n')}`);
};

afterEach(check);
// What a file's last test leaves to land after its own check.
afterAll(check);
