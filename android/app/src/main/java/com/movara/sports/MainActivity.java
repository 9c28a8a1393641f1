package com.movara.sports;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
