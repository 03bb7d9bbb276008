// Replaces the native network-info module with the library's own Jest mock.
module.exports = require('@react-native-community/netinfo/jest/netinfo-mock');
