// Stands in until the network security configuration is written.
module.exports = (config) => config;
