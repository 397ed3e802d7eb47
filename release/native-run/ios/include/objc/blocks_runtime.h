// GNUstep Base's headers include this when the Objective-C runtime has blocks of its own
// (libobjc2). Debian's GNUstep runs on GCC's libobjc, without them; GNUstep Base's fallback
// _Block_copy hands a block on the stack back as it is, so the blocks come from LLVM's
// libBlocksRuntime (libblocksruntime-dev), linked ahead of GNUstep Base.
#include <Block.h>
