import PropTypes from 'prop-types';

/** A `linkeditor` node: not shown on this platform. */
export function LinkEditorField(): null {
  return null;
}
LinkEditorField.displayName = 'LinkEditorField';
// The contract of a link editor; nothing on this platform reads it.
LinkEditorField.propTypes = {
  linkTypes: PropTypes.arrayOf(PropTypes.oneOf(['page', 'external', 'email', 'telephone', 'file'])),
  placeholders: PropTypes.object,
  componentProps: PropTypes.object,
  hostname: PropTypes.string,
  disableNewWindow: PropTypes.bool,
  value: PropTypes.shape({ url: PropTypes.string, newWindow: PropTypes.bool }),
};
