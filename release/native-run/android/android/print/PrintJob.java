package android.print;

import nativerun.Phone;

// https://developer.android.com/reference/android/print/PrintJob: a job PrintManager.print made,
// created while its dialog is up, then where the user's choice there leaves it (Phone.Printed).
public final class PrintJob {
    private final Phone.Printed mPrinted;

    PrintJob(Phone.Printed printed) { mPrinted = printed; }

    // #getInfo(): a snapshot of the job's state.
    public PrintJobInfo getInfo() { return new PrintJobInfo(mPrinted.state); }
}
