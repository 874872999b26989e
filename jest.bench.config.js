// `npm run bench` runs the screen benchmarks with the app's test set-up; `npm test` never does.
const app = require('./jest.config.js').projects[0];

module.exports = { ...app, displayName: 'bench', testMatch: ['<rootDir>/src/**/*.bench.tsx'] };
