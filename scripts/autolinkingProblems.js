// What keeps the phone build from linking the app's native libraries, judged from the output of
// the React Native CLI's `config` command (the list the Android build links from).

/**
 * @param {{ project?: { android?: object | null }, dependencies?: Record<string, { platforms?: { android?: object | null } }> }} config
 *   the parsed output of `react-native config`
 * @param {string[]} nativeDependencies the app's dependencies whose package has an android/ folder
 * @returns {string[]} one readable line per problem, none when everything links
 */
function autolinkingProblems(config, nativeDependencies) {
  const problems = [];
  if (!config.project?.android) {
    problems.push("the app's own Android project (android/) was not found");
  }
  const found = config.dependencies ?? {};
  for (const name of nativeDependencies) {
    const dependency = found[name];
    if (!dependency) {
      problems.push(`${name} has native Android code but is missing from the linked dependencies`);
    } else if (!dependency.platforms?.android) {
      problems.push(`${name} has native Android code but no Android entry (platforms.android)`);
    }
  }
  return problems;
}

module.exports = { autolinkingProblems };
