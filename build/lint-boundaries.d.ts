/*
 * Types the two rules for TypeScript code importing the JavaScript plugin.
 */
import type { Rule } from 'eslint'

declare const plugin: { rules: { layers: Rule.RuleModule; 'reload-on': Rule.RuleModule } }
export default plugin
